// The support models in one place; the model index passes them on.
export * from './CustomerTicket';
export * from './Faq';
export * from './formatSupport';
export * from './SupportEnums';

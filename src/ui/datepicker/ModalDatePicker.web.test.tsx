import { fromDateFieldValue, toDateFieldValue } from './ModalDatePicker.web';

describe('the browser date field', () => {
  it('writes the local calendar day', () => {
    expect(toDateFieldValue(new Date(2006, 4, 9, 23, 30))).toBe('2006-05-09');
  });

  it('reads the chosen day and keeps the time of day of the start date', () => {
    const start = new Date(1990, 2, 15, 10, 20, 30, 400);
    const chosen = fromDateFieldValue('2001-12-31', start);
    expect(chosen).toEqual(new Date(2001, 11, 31, 10, 20, 30, 400));
  });

  it.each(['', '31.12.2001', '2001-12'])('refuses %j', (text) => {
    expect(fromDateFieldValue(text, new Date())).toBeNull();
  });
});

/** What the service would e-mail: codes and links. Kept per address so tests can read them back. */
export interface Mail {
  kind: 'verificationCode' | 'passwordResetLink' | 'confirmationLink' | 'emailChangeLink';
  to: string;
  /** The 4-digit code of a verification mail. */
  code?: string;
  /** The app path of a link mail, query included. */
  link?: string;
  sentAt: string;
}

/** The subject line each kind of mail would carry. */
export const MAIL_SUBJECTS: Readonly<Record<Mail['kind'], string>> = {
  verificationCode: 'Your verification code',
  passwordResetLink: 'Reset your password',
  confirmationLink: 'Confirm your e-mail address',
  emailChangeLink: 'Confirm your new e-mail address',
};

const MAX_MAILS_PER_ADDRESS = 20;
const MAX_MAILS_IN_ALL = 200;

export type MailListener = (mail: Mail) => void;

export class Mailbox {
  private readonly mails = new Map<string, Mail[]>();
  /** Every address's mails in the order they were sent, for the mailbox page. */
  private readonly sentInOrder: Mail[] = [];
  private readonly listeners = new Set<MailListener>();

  constructor(private readonly deliver: MailListener = () => undefined) {}

  send(mail: Omit<Mail, 'sentAt'>): void {
    const sent: Mail = { ...mail, sentAt: new Date().toISOString() };
    const key = mail.to.trim().toLowerCase();
    const held = [...(this.mails.get(key) ?? []), sent].slice(-MAX_MAILS_PER_ADDRESS);
    this.mails.set(key, held);
    this.sentInOrder.push(sent);
    if (this.sentInOrder.length > MAX_MAILS_IN_ALL) this.sentInOrder.shift();
    this.deliver(sent);
    for (const listener of this.listeners) listener({ ...sent });
  }

  /** Tells the listener of every mail sent from now on; answers the way to stop. */
  onSend(listener: MailListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The mails to one address, oldest first. */
  listFor(address: string): Mail[] {
    return (this.mails.get(address.trim().toLowerCase()) ?? []).map((mail) => ({ ...mail }));
  }

  /** Every mail held, newest first. */
  listAll(): Mail[] {
    return this.sentInOrder.map((mail) => ({ ...mail })).reverse();
  }
}

/** The console line of a mail: recipient, subject, and the code or the link on the given site. */
export function mailLine(mail: Mail, baseUrl: string): string {
  const content = mail.code ?? (mail.link ? `${baseUrl}${mail.link}` : '');
  return `Mail to ${mail.to}: ${MAIL_SUBJECTS[mail.kind]}: ${content}`;
}

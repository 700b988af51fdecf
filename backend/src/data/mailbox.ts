/** What the service would e-mail: codes and links. Kept per address so tests can read them back. */
export interface Mail {
  kind: 'verificationCode' | 'passwordResetLink' | 'confirmationLink';
  to: string;
  /** The 4-digit code of a verification mail. */
  code?: string;
  /** The app path of a link mail, query included. */
  link?: string;
  sentAt: string;
}

const MAX_MAILS_PER_ADDRESS = 20;

export class Mailbox {
  private readonly mails = new Map<string, Mail[]>();

  constructor(private readonly deliver: (mail: Mail) => void = () => undefined) {}

  send(mail: Omit<Mail, 'sentAt'>): void {
    const sent: Mail = { ...mail, sentAt: new Date().toISOString() };
    const key = mail.to.trim().toLowerCase();
    const held = [...(this.mails.get(key) ?? []), sent].slice(-MAX_MAILS_PER_ADDRESS);
    this.mails.set(key, held);
    this.deliver(sent);
  }

  /** The mails to one address, oldest first. */
  listFor(address: string): Mail[] {
    return (this.mails.get(address.trim().toLowerCase()) ?? []).map((mail) => ({ ...mail }));
  }
}

import { randomBytes } from 'node:crypto';

import { collectionOf } from './collections';
import { DeletionOffers } from './deletionOffers';
import { DialogStore } from './dialogs';
import { EmailCodeBook, type CodeTimings } from './emailCodes';
import { drawEventPictures } from './eventPictures';
import { ageAt, type Fixture } from './fixtures';
import { Mailbox } from './mailbox';
import { hashPassword, hashPasswordAtStart, verifyPassword, type PasswordHash } from './passwords';
import { SupportStore } from './support';
import { UploadStore } from './uploads';
import {
  AuthenticationStates,
  type DatingUser,
  type DialogPartner,
  type LoginResponse,
  type PriceTable,
  type Product,
  type SubscriptionProduct,
  type User,
} from './types';
import { interestsInLanguage } from './interestCatalogue';

/** What an unknown address's password is checked against, so that its login costs as much as any. */
const NO_ACCOUNT_HASH: PasswordHash = hashPasswordAtStart(randomBytes(16).toString('hex'));

/** The back-end's whole state, in memory; every answer is a copy, so callers never share records. */

interface Account {
  user: User;
  password: PasswordHash;
}

export interface PushDevice {
  deviceId: string;
  firebaseId: string;
  platform: string;
}

export interface Session {
  token: string;
  userId: string;
  createdAt: number;
}

export interface RegistrationInput {
  email: string;
  password: string;
  name?: string;
  language?: string;
  platform?: User['platform'];
  pushPreference?: boolean;
  firebaseId?: string;
}

/** The free counters of a user record. */
export type FreeCounter = {
  [K in keyof User]: K extends `free${string}Count` ? K : never;
}[keyof User];

export class DataStore {
  private readonly accounts = new Map<string, Account>();
  private readonly accountIdsByEmail = new Map<string, string>();
  private readonly sessions = new Map<string, Session>();
  private readonly members = new Map<string, DatingUser>();
  private readonly pictures = new Map<string, string>();
  private products: Product[];
  private subscriptionProducts: SubscriptionProduct[];
  private priceTable: PriceTable;
  readonly dialogs: DialogStore;
  /** Pictures that users uploaded. */
  readonly uploads = new UploadStore();
  /** E-mail codes and the tokens of mailed links. */
  readonly emailCodes: EmailCodeBook;
  /** Accounts signed up through Apple, Facebook or Google: "provider:subject" to user id. */
  readonly socialAccounts = new Map<string, string>();
  /** What would have been e-mailed. */
  readonly mailbox = new Mailbox();
  /** The push registration of each user's device, absent after push was switched off. */
  readonly pushDevices = new Map<string, PushDevice | undefined>();
  readonly support = new SupportStore();
  readonly deletionOffers = new DeletionOffers();

  constructor(fixture: Fixture, codeTimings: Partial<CodeTimings> = {}) {
    this.emailCodes = new EmailCodeBook(codeTimings);
    for (const { user, password } of fixture.accounts)
      this.addAccount(user, hashPasswordAtStart(password));
    for (const member of fixture.members) this.members.set(member.id, member);
    // The event pictures belong to the fixed catalogue, like the events that link to them.
    for (const { path, svg } of [...fixture.pictures, ...drawEventPictures()])
      this.pictures.set(path, svg);
    this.products = fixture.products;
    this.subscriptionProducts = fixture.subscriptionProducts;
    this.priceTable = fixture.priceTable;
    this.dialogs = new DialogStore((id) => this.findPartner(id));
    this.dialogs.seed(fixture.dialogs);
  }

  // Accounts and sessions

  async login(email: string, password: string): Promise<LoginResponse & { userId?: string }> {
    const id = this.accountIdsByEmail.get(normaliseEmail(email));
    const account = id ? this.accounts.get(id) : undefined;
    // An unknown address gets the verdict of a wrong password, after the same work: the login must not
    // tell who has an account. The app shows the same message for both.
    if (!(await verifyPassword(password, account?.password ?? NO_ACCOUNT_HASH)) || !account)
      return { authenticationState: AuthenticationStates.FAILED };
    return {
      authenticationState: AuthenticationStates.SUCCESS,
      user: this.presentUser(account.user),
      userId: account.user.id,
    };
  }

  /** Answers the new user, or undefined when the e-mail address is taken. */
  async register(input: RegistrationInput): Promise<User | undefined> {
    // Hashed first: the address is checked and taken in one step after it, so two sign-ups with one
    // address cannot both pass.
    const password = await hashPassword(input.password);
    if (this.accountIdsByEmail.has(normaliseEmail(input.email))) return undefined;
    const now = new Date().toISOString();
    const birthdate = new Date();
    birthdate.setUTCFullYear(birthdate.getUTCFullYear() - 18);
    const user: User = {
      id: randomBytes(16).toString('hex'),
      balance: 0,
      birthdate: birthdate.toISOString(),
      bodyHeight: 0,
      city: '',
      zip: '',
      coins: 0,
      country: 'de',
      emailConfirmed: false,
      email: input.email.trim(),
      firebaseId: input.firebaseId ?? '',
      freeCoins: 0,
      genDate: now,
      gender: 'male',
      hasCompletedRegistration: false,
      images: collectionOf([]),
      name: input.name ?? '',
      language: input.language ?? 'de',
      platform: input.platform ?? 'web',
      profileImageId: '',
      searchDistance: 200,
      searchGender: 'female',
      searchMaxAge: 80,
      searchMinAge: 18,
      emailPushPreference: true,
      pushPreference: input.pushPreference ?? true,
      stars: 0,
      verified: false,
      freeSwipesCount: 10,
      freeSwipesUndoCount: 0,
      freeMessagesCount: 0,
      freeIceBreakersCount: 0,
      freeWinkCount: 0,
      freeGiftCount: 0,
      freeTurboRocketsCount: 0,
      freeLocationChangesCount: 0,
      freeVisitUnlocksCount: 0,
      freeLikesUnlocksCount: 0,
      freeSpinsCount: 0,
      freeSuperLikesCount: 0,
      isOnline: true,
      hasActivePremium: false,
      transactions: collectionOf([]),
    };
    this.addAccount(user, password);
    return this.presentUser(user);
  }

  /** Moves the account to a new address, unless another account holds it. */
  changeEmail(userId: string, email: string): 'changed' | 'taken' | 'unknown' {
    const account = this.accounts.get(userId);
    if (!account) return 'unknown';
    const holder = this.accountIdsByEmail.get(normaliseEmail(email));
    if (holder && holder !== userId) return 'taken';
    this.accountIdsByEmail.delete(normaliseEmail(account.user.email));
    this.accountIdsByEmail.set(normaliseEmail(email), userId);
    account.user.email = email;
    account.user.emailConfirmed = true;
    return 'changed';
  }

  findUserIdByEmail(email: string): string | undefined {
    return this.accountIdsByEmail.get(normaliseEmail(email));
  }

  /** Whether the password is the account's, checked as a login checks it. */
  async isPassword(userId: string, password: string): Promise<boolean> {
    const account = this.accounts.get(userId);
    const matches = await verifyPassword(password, account?.password ?? NO_ACCOUNT_HASH);
    return matches && account !== undefined;
  }

  async setPassword(userId: string, password: string): Promise<boolean> {
    const hash = await hashPassword(password);
    const account = this.accounts.get(userId);
    if (!account) return false;
    account.password = hash;
    return true;
  }

  createSession(userId: string): Session {
    const session = { token: randomBytes(32).toString('base64url'), userId, createdAt: Date.now() };
    this.sessions.set(session.token, session);
    return session;
  }

  findSession(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    // A session outlives its account only until the next look-up.
    if (session && !this.accounts.has(session.userId)) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Removes the account with its sessions and tickets; its e-mail address is free again. */
  deleteAccount(userId: string): boolean {
    const account = this.accounts.get(userId);
    if (!account) return false;
    this.accounts.delete(userId);
    this.accountIdsByEmail.delete(normaliseEmail(account.user.email));
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(token);
    }
    this.pushDevices.delete(userId);
    this.support.dropUser(userId);
    return true;
  }

  getUser(userId: string): User | undefined {
    const account = this.accounts.get(userId);
    return account ? this.presentUser(account.user) : undefined;
  }

  /** Changes the held record of a user; answers the new copy. */
  updateUser(userId: string, change: (user: User) => void): User | undefined {
    const account = this.accounts.get(userId);
    if (!account) return undefined;
    change(account.user);
    return this.presentUser(account.user);
  }

  // Members and pictures

  listMembers(): DatingUser[] {
    return [...this.members.values()].map((member) => structuredClone(member));
  }

  getMember(id: string): DatingUser | undefined {
    const member = this.members.get(id);
    return member ? structuredClone(member) : undefined;
  }

  /**
   * A member's profile as other users open it: one of the seeded crowd, or a person who signs in,
   * as a dialog partner's profile opens from the chat. An account shows no more than a member's
   * record holds: no e-mail, balance or settings.
   */
  findProfile(id: string): DatingUser | undefined {
    const member = this.getMember(id);
    if (member) return member;
    const user = this.accounts.get(id)?.user;
    if (!user) return undefined;
    return {
      id,
      name: user.name,
      age: ageAt(new Date(), new Date(user.birthdate)),
      birthdate: user.birthdate,
      bodyHeight: user.bodyHeight,
      city: user.city,
      country: user.country,
      zip: user.zip,
      genDate: user.genDate,
      gender: user.gender,
      searchGender: user.searchGender,
      images: structuredClone(user.images),
      interests: structuredClone(user.interests ?? collectionOf([])),
      description: user.description ?? '',
      profileImage: { href: user.profileImage?.href ?? '' },
      smoker: user.smoker,
      relationship: user.relationship,
      eyes: user.eyes,
      jewelry: user.jewelry,
      hair: user.hair,
      living: user.living,
      zodiac: user.zodiac,
      isLiked: false,
      isMatch: false,
      isOnline: user.isOnline,
      isVerified: user.verified,
      // An account sets no icebreaker choice; it takes winks, which reach accounts as members.
      canSendIcebreaker: false,
    };
  }

  /** A member of the seeded crowd, not a person who signs in. */
  isSeededMember(id: string): boolean {
    return this.members.has(id) && !this.accounts.has(id);
  }

  /** A member or an account as the other side of a dialog sees it. */
  findPartner(id: string): DialogPartner | undefined {
    const member = this.members.get(id);
    if (member) {
      return {
        id,
        name: member.name,
        image: { ...member.profileImage },
        isOnline: member.isOnline,
        isVerified: member.isVerified,
      };
    }
    const user = this.accounts.get(id)?.user;
    if (user) {
      return {
        id,
        name: user.name,
        image: { href: user.profileImage?.href ?? '' },
        isOnline: user.isOnline,
        isVerified: user.verified,
      };
    }
    return undefined;
  }

  getPicture(path: string): string | undefined {
    return this.pictures.get(path);
  }

  // Catalogue and prices

  getPriceTable(): PriceTable {
    return { ...this.priceTable };
  }

  setPriceTable(table: PriceTable): void {
    this.priceTable = { ...table };
  }

  listProducts(): Product[] {
    return this.products.map((product) => ({ ...product }));
  }

  listSubscriptionProducts(): SubscriptionProduct[] {
    return this.subscriptionProducts.map((plan) => ({ ...plan }));
  }

  /**
   * Books the price of a chat text as the app does: a free message first, then free coins before
   * bought coins. Answers false, booking nothing, when the balance cannot cover it.
   */
  chargeMessage(userId: string, text: string | null): boolean {
    if (!this.accounts.has(userId)) return false;
    const { messagePrice, messageMaxLength } = this.priceTable;
    const price =
      messageMaxLength > 0 ? Math.ceil((text ?? '').length / messageMaxLength) * messagePrice : 0;
    // A free text spends no free message.
    return price === 0 || this.chargeCoins(userId, price, 'freeMessagesCount');
  }

  /**
   * Books a paid action as the app books it: one use of the free counter when there is one left,
   * else the price from free coins before bought coins. Answers false, booking nothing, when neither
   * covers it.
   */
  chargeCoins(userId: string, price: number, freeCounter?: FreeCounter): boolean {
    const user = this.accounts.get(userId)?.user;
    if (!user) return false;
    if (freeCounter && user[freeCounter] > 0) {
      user[freeCounter] -= 1;
      return true;
    }
    if (price <= 0) return true;
    if (user.freeCoins + user.coins < price) return false;
    const fromFree = Math.min(user.freeCoins, price);
    user.freeCoins -= fromFree;
    user.coins -= price - fromFree;
    return true;
  }

  private addAccount(user: User, password: PasswordHash): void {
    this.accounts.set(user.id, { user, password });
    this.accountIdsByEmail.set(normaliseEmail(user.email), user.id);
  }

  // Interests are kept by id: the record shows them in the account's language of the moment.
  private presentUser(user: User): User {
    const shown = { ...structuredClone(user), balance: user.coins + user.freeCoins };
    if (shown.interests) shown.interests = interestsInLanguage(shown.interests, user.language);
    return shown;
  }
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

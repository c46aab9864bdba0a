import { randomBytes } from 'node:crypto';

import { ENDPOINT_DEFAULTS } from '../src/services/EndpointConfig';

import { systemClock, type Clock } from './clock';

import { buildPictures, buildPosts } from './data/articles';
import { buildClassCatalogue, type SampleClass } from './data/classes';
import { FINISHED_CHALLENGE_MEMBER_ID, finishedChallengeRecords } from './data/finishedChallenge';
import { buildChallenges } from './data/content/challenges';
import { buildHomeTabs } from './data/content/homeTabs';
import { recipes } from './data/content/recipes';
import type { Entry } from './data/content/entries';
import { sampleMemberships, samplePaymentMethods } from './data/plans';
import { appSettings, challengeSettings, countryStates } from './data/remoteSettings';
import { SAMPLE_PASSWORD, sampleUsers, type SampleUser } from './data/users';

export interface DevStateOptions {
  /** The application key the back end expects in "X-Authorization". */
  apiKey?: string;
  /** The second key of the two direct check-in reads. */
  checkinApiKey?: string;
  /** The key the maps web service expects in its "key" query parameter. */
  placesApiKey?: string;
  /** How long an access token is accepted; longer than the 30 minutes the app assumes. */
  accessTokenSeconds?: number;
  /** The server's "now", which the sample data is built around; the machine's clock unless set. */
  clock?: Clock;
}

/**
 * Calls that can be made to fail, as when a booking provider or the matchup service is down;
 * `studioLinks` refuses linking a studio. `login`, `address`, `meta` and `profileSave` refuse
 * the sign-in, the address save, the user-meta save and the member's record save;
 * `addressGateway` answers the address save with a gateway's HTML error page instead.
 */
export type Outage =
  | 'memberships'
  | 'matchups'
  | 'member'
  | 'studioLinks'
  | 'login'
  | 'address'
  | 'addressGateway'
  | 'meta'
  | 'profileSave';

export interface StoredBooking {
  id: number;
  user_id: number;
  class_id: number;
  studio_id: number;
  /** The provider's booking id; 0 for a place on the waitlist. */
  ref_id: number;
  signed_in: boolean;
  membership_id: number | null;
  cancelled: boolean;
}

interface AccessToken {
  userId: number;
  expiresAt: number;
}

const token = (prefix: string) => `${prefix}-${randomBytes(18).toString('hex')}`;

/** Everything one server instance holds; a new instance starts from the sample data. */
export class DevState {
  readonly apiKey: string;
  readonly checkinApiKey: string;
  readonly placesApiKey: string;
  readonly accessTokenSeconds: number;
  readonly clock: Clock;
  readonly createdAt: Date;

  readonly users: SampleUser[] = sampleUsers();
  readonly passwords = new Map<number, string>(this.users.map((u) => [u.id, SAMPLE_PASSWORD]));
  readonly classes: SampleClass[];
  readonly bookings: StoredBooking[] = [];
  readonly memberships = sampleMemberships();
  readonly paymentMethods = samplePaymentMethods();
  /** Card tokens the card-page stand-in handed out: brand and last digits, by token. */
  readonly cardTokens = new Map<string, { card_type: string; card_4_end_number: string }>();
  readonly challenges: Entry[];
  readonly homeTabs: Entry[];
  /**
   * The content service's recipes in storage order, which a list without `sort` follows;
   * tests may add their own, and `editRecipe` moves an edited one to the end.
   */
  readonly recipes: Entry[] = [...recipes];
  readonly posts: ReturnType<typeof buildPosts>;
  readonly pictures: ReturnType<typeof buildPictures>;
  /** The remote app-settings file; tests may change it. */
  // The three remote files as served. Tests may put any value in their place; a text is
  // served as it is, as the file's JSON text.
  remoteSettings: unknown = structuredClone(appSettings);
  challengeSettings: unknown = structuredClone(challengeSettings);
  countryStates: unknown = structuredClone(countryStates);

  // The member's records of the profile service, by member id.
  readonly savedRecipes = new Map<number, number[]>();
  readonly bookmarks = new Map<number, number[]>();
  readonly registrations = new Map<number, number[]>();
  readonly checkpoints = new Map<number, Record<string, unknown>[]>();
  readonly checkpointGoals = new Map<number, Record<string, unknown>[]>();
  readonly teams = new Map<number, Record<string, unknown>[]>();
  readonly goals = new Map<number, Record<string, unknown>[]>();
  readonly bodyData = new Map<number, Record<string, unknown>[]>();
  readonly measurements = new Map<number, Record<string, unknown>[]>();
  readonly programCheckIns = new Map<number, Record<string, unknown>[]>();
  readonly feedback: Record<string, unknown>[] = [];
  /** Lookups that answer 503 until removed again. */
  readonly outages = new Set<Outage>();

  private readonly accessTokens = new Map<string, AccessToken>();
  private readonly refreshTokens = new Map<string, number>();
  private nextId = 20_000;

  constructor(options: DevStateOptions = {}) {
    this.apiKey = options.apiKey ?? ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY;
    this.checkinApiKey = options.checkinApiKey ?? ENDPOINT_DEFAULTS.CHECKIN_API_AUTHORIZATION_KEY;
    this.placesApiKey = options.placesApiKey ?? ENDPOINT_DEFAULTS.GOOGLE_API_KEY;
    this.accessTokenSeconds = options.accessTokenSeconds ?? 3600;
    this.clock = options.clock ?? systemClock;
    this.createdAt = new Date(this.clock());
    this.classes = buildClassCatalogue(this.createdAt);
    this.challenges = buildChallenges(this.createdAt);
    this.homeTabs = buildHomeTabs(this.challenges, this.createdAt);
    this.posts = buildPosts(this.createdAt);
    this.pictures = buildPictures(this.createdAt);
    // Ava has answered the first week of the running program.
    this.programCheckIns.set(101, [
      {
        id: 1,
        user_id: 101,
        program_id: 3,
        check_in_id: 1,
        data: [
          { id: 1, value: 7 },
          { id: 2, value: 1 },
        ],
        updated_at: this.createdAt.toISOString(),
      },
    ]);
    this.seedBookings();
    this.registrations.set(101, [1]);
    // The first check-in of the running challenge is done.
    this.checkpoints.set(101, [
      {
        user_id: 101,
        challenge_id: 1,
        challenge_name: '8 Week Body Challenge',
        checkpoint_id: 1,
        data: [{ id: 6, value: 7 }],
        id: this.newId(),
        updated_at: this.createdAt.toISOString(),
      },
    ]);
    const finished = finishedChallengeRecords(this.createdAt, () => this.newId());
    this.registrations.set(FINISHED_CHALLENGE_MEMBER_ID, finished.registrations);
    this.checkpoints.set(FINISHED_CHALLENGE_MEMBER_ID, finished.checkpoints);
    this.checkpointGoals.set(FINISHED_CHALLENGE_MEMBER_ID, finished.goals);
    this.savedRecipes.set(101, [2, 5]);
    this.bookmarks.set(101, [502]);
  }

  /**
   * An editor saves a recipe in the content service's admin. The database writes the edited
   * row anew, so it comes last in storage order; a test reaches this through the state.
   */
  editRecipe(id: number, changes: Record<string, unknown> = {}): Entry {
    const index = this.recipes.findIndex((recipe) => recipe.id === id);
    const stored = this.recipes[index];
    if (!stored) throw new Error(`No recipe ${id}`);
    this.recipes.splice(index, 1);
    const edited: Entry = {
      id,
      attributes: {
        ...stored.attributes,
        ...changes,
        updatedAt: new Date(this.clock()).toISOString(),
      },
    };
    this.recipes.push(edited);
    return edited;
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  userById(id: number): SampleUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** The server's time in whole unix seconds. */
  nowSeconds(): number {
    return Math.floor(this.clock() / 1000);
  }

  userByEmail(email: unknown): SampleUser | undefined {
    if (typeof email !== 'string') return undefined;
    return this.users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());
  }

  /** A fresh pair: the access token and a refresh token that can be used once. */
  issueTokens(user: SampleUser) {
    const access = token('at');
    const refresh = token('rt');
    this.accessTokens.set(access, {
      userId: user.id,
      expiresAt: this.nowSeconds() + this.accessTokenSeconds,
    });
    this.refreshTokens.set(refresh, user.id);
    return { access_token: access, refresh_token: refresh };
  }

  /** The member of a live access token. */
  memberByAccessToken(accessToken: string): SampleUser | undefined {
    const held = this.accessTokens.get(accessToken);
    if (!held || held.expiresAt < this.nowSeconds()) return undefined;
    return this.userById(held.userId);
  }

  /** Rotates the refresh token: the old one is spent whether or not the member still exists. */
  renew(refreshToken: unknown) {
    if (typeof refreshToken !== 'string') return null;
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return null;
    this.refreshTokens.delete(refreshToken);
    const user = this.userById(userId);
    return user ? this.issueTokens(user) : null;
  }

  revokeTokensOf(userId: number): void {
    for (const [key, held] of this.accessTokens) {
      if (held.userId === userId) this.accessTokens.delete(key);
    }
    for (const [key, owner] of this.refreshTokens) {
      if (owner === userId) this.refreshTokens.delete(key);
    }
  }

  classById(id: unknown): SampleClass | undefined {
    const wanted = Number(id);
    return this.classes.find((item) => item.id === wanted);
  }

  activeBookingOf(userId: number, classId: number): StoredBooking | undefined {
    return this.bookings.find(
      (b) => b.user_id === userId && b.class_id === classId && !b.cancelled,
    );
  }

  private seedBookings() {
    const now = this.nowSeconds();
    const atStudio = this.classes.filter((c) => c.studio_id === 11);
    const upcoming = atStudio.find(
      (c) => c.start > now + 86_400 && !c.cancelled && c.booked < c.size,
    );
    // Not a scan: the lists show a scan's waitlist place as a booked scan.
    const waitlisted = atStudio.find(
      (c) =>
        c.start > now + 3600 &&
        c.booked >= c.size &&
        c.is_waiting_allow &&
        !c.fullStaysActive &&
        !c.is_custom_class,
    );
    const past = atStudio.find((c) => c.end < now - 86_400 && c.booked < c.size);
    const seed = (item: SampleClass | undefined, refId: number, signedIn: boolean) => {
      if (!item) return;
      this.bookings.push({
        id: this.newId(),
        user_id: 101,
        class_id: item.id,
        studio_id: item.studio_id,
        ref_id: refId,
        signed_in: signedIn,
        membership_id: 9001,
        cancelled: false,
      });
      if (refId === 0) item.waiting += 1;
      else item.booked += 1;
    };
    seed(upcoming, 880_001, false);
    seed(waitlisted, 0, false);
    seed(past, 880_002, true);
  }
}

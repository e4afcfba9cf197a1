// The stand-in server's in-memory model and its demo seed.
export type { Store, UserRecord, HouseholdRecord } from './model/types';
export { seedStore, type DemoEmails } from './seed';

// Identity subjects of the demo users, by e-mail (given by the identity pool seeding).
export type Subjects = Record<string, string>;

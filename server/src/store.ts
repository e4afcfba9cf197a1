// In-memory state of the stand-in server: the demo households and their users.

export type Role = 'ADMIN' | 'MEMBER';

export type UserRecord = {
  id: string;
  sub: string;
  email: string;
  firstName: string;
  lastName: string;
  householdId: string;
  role: Role;
};

export type HouseholdRecord = {
  id: string;
  name: string;
};

export type Store = {
  households: Map<string, HouseholdRecord>;
  users: Map<string, UserRecord>;
};

// Identity subjects of the demo users, by e-mail (given by the identity pool seeding).
export type Subjects = Record<string, string>;

export function seedStore(
  subjects: Subjects,
  emails: { admin: string; newcomer: string; programme: string },
): Store {
  const households = new Map<string, HouseholdRecord>();
  const users = new Map<string, UserRecord>();
  const addHousehold = (h: HouseholdRecord) => households.set(h.id, h);
  const addUser = (u: Omit<UserRecord, 'sub'>) => {
    const sub = subjects[u.email];
    if (sub) users.set(sub, { ...u, sub });
  };

  addHousehold({ id: 'household-1', name: 'The Demo Home' });
  addHousehold({ id: 'household-2', name: 'The Programme Home' });
  addUser({
    id: 'user-admin',
    email: emails.admin,
    firstName: 'Alex',
    lastName: 'Demo',
    householdId: 'household-1',
    role: 'ADMIN',
  });
  addUser({
    id: 'user-newcomer',
    email: emails.newcomer,
    firstName: 'Noa',
    lastName: 'Newcomer',
    householdId: 'household-1',
    role: 'MEMBER',
  });
  addUser({
    id: 'user-programme',
    email: emails.programme,
    firstName: 'Pat',
    lastName: 'Programme',
    householdId: 'household-2',
    role: 'ADMIN',
  });
  return { households, users };
}

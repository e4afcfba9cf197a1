/*
 * Serves the signed-in user's profile, notifications, invitations and messages to support. The
 * mutations start from requireUser and change the records of the shared store in place.
 * Notifications pass through one sorted list of the user's own, and the three message mutations
 * end in one function that applies the length and rate limits. Checks come before the writes, so a
 * refused call changes nothing.
 */
import { now } from '../clock';
import { type Context, requireUser } from '../context';
import { storedLimits } from '../limits';
import { badInput, forbidden, householdOf, notFound, quoted } from '../model/access';
import { isEmailAddress } from '../model/email';
import { pageOf } from '../model/paging';
import type { EndUserRole, NotificationRecord, SupportMessage, UserRecord } from '../model/types';

/**
 * The filter makes a new array, so sorting leaves the store's order alone, but the records in it
 * are the stored ones: setting seen on them changes the store.
 */
function notificationsOf(ctx: Context, user: UserRecord): NotificationRecord[] {
  return ctx.store.notifications
    .filter((n) => n.userId === user.id)
    .sort((a, b) => b.created.localeCompare(a.created));
}

function notificationView(n: NotificationRecord) {
  // Only a notification about a vehicle has content; its __typename is what __resolveType below
  // answers with.
  return {
    ...n,
    content: n.electricVehicleId
      ? { __typename: 'EVNotificationContent', electricVehicleId: n.electricVehicleId }
      : null,
    context: { iconType: n.iconType },
  };
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw badInput(`${what} must not be empty`);
  return value;
}

function withinLength(value: unknown, limit: number, what: string): void {
  if (typeof value === 'string' && value.length > limit)
    throw badInput(`${what} must be at most ${limit} characters`);
}

// Keeps a user's message: at most `messagesPerMinute` a minute, the newest `messagesPerUser`.
function keepMessage(
  ctx: Context,
  message: Omit<SupportMessage, 'receivedMs'>,
  text: unknown,
  what: string,
): void {
  withinLength(text, storedLimits.messageLength, what);
  const receivedMs = Date.now();
  // Messages of every kind count together, so support requests and both sorts of feedback share
  // one allowance.
  const own = ctx.store.support.filter((m) => m.userId === message.userId);
  // A message exactly 60 seconds old no longer counts. The age is taken from Date.now(), not from
  // now(), which gives only the kept `at` time.
  const lastMinute = own.filter((m) => receivedMs - m.receivedMs < 60_000);
  if (lastMinute.length >= storedLimits.messagesPerMinute)
    throw badInput('Too many messages: please wait a minute');
  // Messages are appended, so own[0] is the user's oldest. It makes room only after the rate check
  // has passed, and other users' messages are not touched.
  if (own.length >= storedLimits.messagesPerUser) {
    ctx.store.support.splice(ctx.store.support.indexOf(own[0]), 1);
  }
  ctx.store.support.push({ ...message, receivedMs });
}

export const userResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context) => requireUser(ctx),
  },
  EndUser: {
    household: (u: UserRecord, _: unknown, ctx: Context) => householdOf(ctx.store, u),
    featureFlags: (u: UserRecord, _: unknown, ctx: Context) =>
      householdOf(ctx.store, u).featureFlags,
    unseenNotificationsCount: (u: UserRecord, _: unknown, ctx: Context) =>
      notificationsOf(ctx, u).filter((n) => !n.seen).length,
    notifications: (
      u: UserRecord,
      args: { cursor?: string | null; limit?: number | null; ids?: string[] | null },
      ctx: Context,
    ) => {
      // A member sees only their own notifications, also through the household's user list.
      if (requireUser(ctx).id !== u.id)
        throw forbidden("Another user's notifications are not readable");
      let list = notificationsOf(ctx, u);
      // An id that is not one of the user's own is simply not in the answer, as a filter: it
      // tells nothing of other users' notifications.
      if (args.ids) list = list.filter((n) => args.ids?.includes(n.id));
      // Paging follows the id filter, so the cursor and limit apply to the matching notifications.
      // An empty ids list is still a filter and gives no items.
      const page = pageOf(list, args.cursor, args.limit);
      return { ...page, items: page.items.map(notificationView) };
    },
  },
  EndUserNotificationContent: {
    __resolveType: (content: { __typename: string }) => content.__typename,
  },
  Mutation: {
    setNotificationsSeen: (_: unknown, args: { ids: string[] }, ctx: Context) => {
      const user = requireUser(ctx);
      const own = notificationsOf(ctx, user);
      // Every id is looked up before any notification is marked, so one unknown id leaves them all
      // as they were. An id given twice does no harm.
      const found = args.ids.map((id) => {
        const notification = own.find((n) => n.id === id);
        if (!notification) throw notFound(`No notification with id ${quoted(id)}`);
        return notification;
      });
      for (const n of found) n.seen = true;
      return true;
    },
    setAllNotificationsSeen: (_: unknown, __: unknown, ctx: Context) => {
      for (const n of notificationsOf(ctx, requireUser(ctx))) n.seen = true;
      return true;
    },
    setEndUserActive: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      user.status = 'ACTIVE';
      return user;
    },
    setEndUserArchived: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      user.status = 'ARCHIVED';
      return user;
    },
    inviteUser: (
      _: unknown,
      { input }: { input: { email: string; role: EndUserRole } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const email = input.email.trim();
      if (!isEmailAddress(email)) throw badInput('Invalid email address');
      // Addresses are matched without regard to case, while the new record keeps the case that was
      // typed.
      const existing = [...ctx.store.users.values()].find(
        (u) => u.email.toLowerCase() === email.toLowerCase(),
      );
      if (existing && existing.status !== 'ARCHIVED') {
        throw badInput(
          existing.householdId === user.householdId
            ? 'ALREADY_IN_HOUSEHOLD'
            : 'ALREADY_IN_OTHER_HOUSEHOLD',
        );
      }
      // Pending users count too, so an open invitation takes a place in the household.
      const members = [...ctx.store.users.values()].filter(
        (u) => u.householdId === user.householdId && u.status !== 'ARCHIVED',
      );
      if (members.length >= storedLimits.membersPerHousehold)
        throw badInput(`A household can have at most ${storedLimits.membersPerHousehold} members`);
      // The id comes from the number of invitations so far: the first gives user-invited-1. The
      // push to invitations below is therefore needed for the next id to differ; without it the
      // next user would replace this one in the map.
      const invited: UserRecord = {
        id: `user-invited-${ctx.store.invitations.length + 1}`,
        email,
        householdId: user.householdId,
        role: input.role,
        status: 'PENDING',
        isPrimaryUser: false,
        pushTokens: [],
      };
      ctx.store.users.set(invited.id, invited);
      ctx.store.invitations.push({ email, role: input.role, householdId: user.householdId });
      return { userId: invited.id, role: invited.role };
    },
    addExpoPushToken: (_: unknown, { input }: { input: { token: string } }, ctx: Context) => {
      const user = requireUser(ctx);
      const token = requireText(input.token, 'token');
      withinLength(token, storedLimits.pushTokenLength, 'token');
      // A token already held keeps its place. The list is then cut from the front: with a limit of
      // 3, a fourth token drops the first, and with fewer than 3 the count is negative and splice
      // removes nothing.
      if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
      // A user's newest tokens are kept: a phone that registers anew replaces an old one.
      user.pushTokens.splice(0, user.pushTokens.length - storedLimits.pushTokensPerUser);
      return true;
    },
    contactUs: (_: unknown, { input }: { input: { message: string } }, ctx: Context) => {
      const user = requireUser(ctx);
      // A message of spaces is still a message; only an empty one is refused.
      if (typeof input.message !== 'string' || input.message === '') {
        throw badInput('message must not be empty');
      }
      keepMessage(
        ctx,
        { userId: user.id, kind: 'contactUs', payload: input, at: now().toISOString() },
        input.message,
        'message',
      );
      return true;
    },
    userFeedback: (
      _: unknown,
      { input }: { input: { message: string; rating: number } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      // The comparison is strict, so 2.5 is refused just like 0 and 4. The message may be empty
      // here, as only its length is limited.
      if (![1, 2, 3].includes(input.rating)) throw badInput('rating must be 1, 2 or 3');
      keepMessage(
        ctx,
        { userId: user.id, kind: 'userFeedback', payload: input, at: now().toISOString() },
        input.message,
        'message',
      );
      return true;
    },
    deviceOnboardingInterruptedFeedback: (
      _: unknown,
      { input }: { input: { whatWentWrongMessage: string; deviceType: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      // Unlike contactUs, a message of spaces is refused here; the payload still keeps the text as
      // it was sent.
      requireText(input.whatWentWrongMessage, 'whatWentWrongMessage');
      keepMessage(
        ctx,
        {
          userId: user.id,
          kind: 'deviceOnboardingInterruptedFeedback',
          payload: input,
          at: now().toISOString(),
        },
        input.whatWentWrongMessage,
        'whatWentWrongMessage',
      );
      return true;
    },
  },
};

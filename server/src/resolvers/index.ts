import { type Context, requireUser } from '../context';

export const resolvers = {
  Query: {
    me: (_: unknown, __: unknown, context: Context) => {
      const user = requireUser(context);
      return {
        id: user.id,
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
      };
    },
  },
};

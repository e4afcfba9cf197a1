/*
 * Checks two lookups by table: the kind an invitation error is sorted into, and the title of a
 * role.
 */
import { GraphQLError } from 'graphql';

import { ApolloError } from '@apollo/client';
import { classifyInviteError } from './inviteErrors';
import { getRoleTitleFromRole } from './roles';

/**
 * `extensions` is filled only when a code is given, so a row can test the message alone.
 */
const serverError = (message: string, code?: string) =>
  new ApolloError({
    graphQLErrors: [new GraphQLError(message, code ? { extensions: { code } } : {})],
  });

// The lower-case row pins that messages are matched by exact case.
it.each([
  [serverError('ALREADY_IN_HOUSEHOLD'), 'inUse'],
  [serverError('ALREADY_IN_OTHER_HOUSEHOLD'), 'inUse'],
  [serverError('Only household admins can invite users', 'ROLE_NOT_ALLOWED'), 'notAllowed'],
  [serverError('already_in_household'), 'general'],
  [new ApolloError({ networkError: new Error('offline') }), 'general'],
  [new Error('anything'), 'general'],
  [null, 'general'],
])('an invitation refused with %p is %s', (error, kind) => {
  expect(classifyInviteError(error)).toBe(kind);
});

// `toString` is inherited by plain objects, so that row guards the own-property check.
it.each([
  ['ADMIN', 'Admin'],
  ['DEVICE_CONTROL', 'Device-control'],
  ['VIEWER', 'View-only'],
  ['OWNER', undefined],
  ['toString', undefined],
  [null, undefined],
])('the role %p is titled %p', (role, title) => {
  expect(getRoleTitleFromRole(role)).toBe(title);
});

/*
 * Tests the invitation hook against mocked server answers. `renderInvite` mounts it in a
 * `MockedProvider` and hands back the hook's result together with the `onInvited` spy. Each test
 * then sends the same address and checks where the outcome lands: the callback, the `inUse` flag
 * or `failure`.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { InviteUserDocument } from '@/graphql/generated';
import { useInviteUser } from './useInviteUser';

const email = 'new@example.com';
// Every invitation asks for an admin.
const request = { query: InviteUserDocument, variables: { input: { email, role: 'ADMIN' } } };

/**
 * A mock answers only a request with equal variables, so these tests also pin the role that is
 * sent.
 */
function renderInvite(mocks: MockedResponse[]) {
  const onInvited = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return { ...renderHook(() => useInviteUser({ onInvited }), { wrapper }), onInvited };
}

it('an accepted invitation leads on with the address', async () => {
  const { result, onInvited } = renderInvite([
    {
      request,
      result: {
        data: { inviteUser: { __typename: 'InviteUserResult', userId: 'u-9', role: 'ADMIN' } },
      },
    },
  ]);
  // Awaiting `act` lets the mutation and the state updates it causes settle before the checks.
  await act(() => result.current.invite(email));
  expect(onInvited).toHaveBeenCalledWith(email);
});

it('an address in use shows until the field is edited; the same address may be sent again', async () => {
  // A mock is used up by one request, so the same refusal is listed twice for the two sends.
  const inUse = { request, result: { errors: [new GraphQLError('ALREADY_IN_OTHER_HOUSEHOLD')] } };
  const { result, onInvited } = renderInvite([inUse, inUse]);
  await act(() => result.current.invite(email));
  // An address in use sets its own flag and leaves `failure` null.
  expect(result.current).toMatchObject({ inUse: true, failure: null });
  await act(() => result.current.invite(email));
  expect(result.current.inUse).toBe(true);
  // Clearing is synchronous, so this `act` needs no await.
  act(() => result.current.clearInUse());
  expect(result.current.inUse).toBe(false);
  expect(onInvited).not.toHaveBeenCalled();
});

it.each([
  ['a network failure', { request, error: new Error('offline') }, 'general'],
  [
    "the server's role refusal",
    {
      request,
      result: {
        errors: [
          new GraphQLError('Only household admins can invite users', {
            extensions: { code: 'ROLE_NOT_ALLOWED' },
          }),
        ],
      },
    },
    'notAllowed',
  ],
] as const)('%s stays on the form as the %s failure', async (_case, mock, failure) => {
  // `as const` on the table makes the mocks readonly, hence the cast.
  const { result, onInvited } = renderInvite([mock as MockedResponse]);
  await act(() => result.current.invite(email));
  // Both rows must leave `inUse` false, since that flag is reserved for the address.
  expect(result.current).toMatchObject({ inUse: false, failure });
  expect(onInvited).not.toHaveBeenCalled();
});

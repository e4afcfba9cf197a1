/*
 * Sends the contactUs mutation through the test app and then reads its store, so the cases cover
 * both the answer and the record that was kept or refused.
 */
import { testApp } from '../testing/harness';

const { send, reset, app } = testApp();

beforeEach(reset);

const contactUs = (message: string) =>
  send('mutation sendContactUs($input: SupportContactUsInput!) { contactUs(input: $input) }', {
    input: { message },
  });

describe('contact messages', () => {
  it.each([' ', '  \n ', 'The app shows no generation today.'])(
    'takes %p as it is typed',
    async (message) => {
      const answer = await contactUs(message);
      expect(answer.errors).toBeUndefined();
      expect(answer.data).toEqual({ contactUs: true });
      expect(app.store().support.at(-1)).toEqual(
        expect.objectContaining({ kind: 'contactUs', payload: { message } }),
      );
    },
  );

  it('refuses an empty message and keeps nothing', async () => {
    // The count is compared with its earlier value, so the case holds whatever messages the store
    // starts with.
    const before = app.store().support.length;
    const answer = await contactUs('');
    expect(answer.errors?.[0]?.message).toBe('message must not be empty');
    expect(app.store().support).toHaveLength(before);
  });
});

import { httpAddress } from './serverAddress';

describe('httpAddress', () => {
  it.each([
    ['api.korvo.app/graphql', 'https://api.korvo.app/graphql'],
    ['localhost:4000/graphql', 'http://localhost:4000/graphql'],
    ['127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/graphql'],
    ['localhost/graphql', 'http://localhost/graphql'],
    ['localhost.example.com/graphql', 'https://localhost.example.com/graphql'],
    ['127.0.0.1.example.com:4000/graphql', 'https://127.0.0.1.example.com:4000/graphql'],
  ])('%s → %s', (address, expected) => {
    expect(httpAddress(address)).toBe(expected);
  });
});

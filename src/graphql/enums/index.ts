export * from './device';
export * from './server';

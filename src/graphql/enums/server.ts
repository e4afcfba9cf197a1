// The server's enumerations are added here with the API documents.
export type ServerEnumerationsPending = never;

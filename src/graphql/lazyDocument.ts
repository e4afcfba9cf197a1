import { gql as parseDocument } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

type Parsed = 'definitions' | 'loc';
const parsedFields: Parsed[] = ['definitions', 'loc'];

// The tag of the generated documents (codegen.ts): a document is parsed when it is first used, not
// when the module loads (the app has about a hundred of them, and parsing them all at once was a
// good share of the start's script time). Until then it is a document whose fields parse its text
// when first read, once; from then on they are ordinary fields, so every reader (the client, the
// printer, a transform that copies the document) sees a plain DocumentNode. The text and the
// documents it spreads are those of Apollo's own `gql`.
export function gql(literals: TemplateStringsArray, ...placeholders: unknown[]): DocumentNode {
  const document = { kind: Kind.DOCUMENT } as DocumentNode;
  const settle = (field: Parsed, value: unknown) =>
    Object.defineProperty(document, field, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  let parsed: DocumentNode | undefined;
  const parse = () => {
    if (!parsed) {
      parsed = parseDocument(literals, ...placeholders);
      for (const field of parsedFields) settle(field, parsed[field]);
    }
    return parsed;
  };
  for (const field of parsedFields) {
    Object.defineProperty(document, field, {
      get: () => parse()[field],
      set: (value: unknown) => {
        parse();
        settle(field, value);
      },
      enumerable: true,
      configurable: true,
    });
  }
  return document;
}

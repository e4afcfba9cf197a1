import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import {
  LetteredItem,
  ListHeader,
  ListItemBody,
  ListItemTitle,
  Paragraph,
  SubHeader,
} from './blocks';
import { privacyNoticeBlocks, type PrivacyBlock } from './privacyNotice';
import { termsOfUseSections } from './termsOfUse';
import { rem } from '@/theme';

export const LegalMode = { TermsOfUse: 'termsOfUse', PrivacyNotice: 'privacyNotice' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the mode type shares the table's name
export type LegalMode = (typeof LegalMode)[keyof typeof LegalMode];

export type TermsOfUseAndPrivacyNoticeModalContentProps = {
  // "termsOfUse" shows the terms of use; any other text the privacy notice.
  mode: string;
};

function TermsOfUse() {
  const { supportEmail } = config.legal;
  return (
    <>
      {termsOfUseSections(supportEmail).map(({ heading, paragraph, bullets }) => (
        <View key={heading}>
          <SubHeader>{heading}</SubHeader>
          <Paragraph
            runs={[paragraph, ...(bullets ?? []).map((line) => `\n\u2003\u25CF ${line}`)]}
          />
        </View>
      ))}
    </>
  );
}

function PrivacyBlockView({ block }: { block: PrivacyBlock }) {
  switch (block.kind) {
    case 'subHeader':
      return <SubHeader>{block.text}</SubHeader>;
    case 'paragraph':
      return <Paragraph runs={block.runs} />;
    case 'listHeader':
      return <ListHeader>{block.text}</ListHeader>;
    case 'collectedItem':
      return (
        <LetteredItem letter={block.letter}>
          <ListItemTitle>{block.title}</ListItemTitle>
          <ListItemBody runs={[block.how]} />
        </LetteredItem>
      );
    case 'purposeItem':
      return (
        <LetteredItem letter={block.letter}>
          <ListItemTitle>Purpose:</ListItemTitle>
          <ListItemBody runs={block.purpose} />
          <ListItemTitle>Legal grounds:</ListItemTitle>
          <ListItemBody runs={block.grounds} />
        </LetteredItem>
      );
    case 'spacer':
      return <View style={styles.spacer} />;
  }
}

function PrivacyNotice() {
  const { supportEmail, postalAddress } = config.legal;
  return (
    <>
      {privacyNoticeBlocks(supportEmail, postalAddress).map((block, index) => (
        <PrivacyBlockView key={index} block={block} />
      ))}
    </>
  );
}

/**
 * The terms of use or the privacy notice, block after block, for a scroll area of the caller's.
 * Nothing in them reacts to a press; addresses are plain text.
 */
export function TermsOfUseAndPrivacyNoticeModalContent({
  mode,
}: TermsOfUseAndPrivacyNoticeModalContentProps) {
  return mode === LegalMode.TermsOfUse ? <TermsOfUse /> : <PrivacyNotice />;
}

/** The heading of a legal text. */
export function legalTitle(mode: string): string {
  return mode === LegalMode.TermsOfUse ? 'Terms of Use' : 'Privacy Notice';
}

const styles = StyleSheet.create({
  spacer: { height: rem(2) },
});

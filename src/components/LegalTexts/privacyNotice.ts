/*
 * Holds the text of the privacy notice and assembles it into an ordered list of typed blocks. The
 * section titles, the collected information and the purposes sit in tables, and
 * `privacyNoticeBlocks` weaves them between paragraphs written in place. Table rows become
 * lettered items by their position, and section headings are fetched by index, so the order of the
 * tables is part of the text. Drawing is left to the component that switches on `kind`.
 */
import type { Run } from './blocks';

// The privacy notice as data: the blocks in order, each drawn by its kind.
export type PrivacyBlock =
  | { kind: 'subHeader'; text: string }
  | { kind: 'paragraph'; runs: Run[] }
  | { kind: 'listHeader'; text: string }
  | { kind: 'collectedItem'; letter: string; title: string; how: string }
  | { kind: 'purposeItem'; letter: string; purpose: Run[]; grounds: Run[] }
  | { kind: 'spacer' };

/**
 * These titles are used twice: joined with line breaks as the list of contents, and one by one as
 * section headings. The index is one less than the printed number, so `PRIVACY_SECTIONS[5]` is "6.
 * Your data protection rights". The numbers are part of the strings, and the paragraphs don't move
 * with them: inserting or reordering a title means renumbering by hand and adjusting the indexes
 * below.
 */
export const PRIVACY_SECTIONS = [
  '1. What does this Notice cover',
  '2. Personal information we collect',
  '3. How and why we use your personal information',
  '4. Storing your personal information',
  '5. Sharing your personal information',
  '6. Your data protection rights',
  '7. Updates to this Notice',
  '8. Contact us',
] as const;

/**
 * Shared by both lettered lists, each of which starts again at "a.". There are six letters for six
 * rows in either table; a seventh row needs a seventh letter here, or its `letter` would be
 * undefined.
 */
const letters = ['a.', 'b.', 'c.', 'd.', 'e.', 'f.'];

/**
 * Pairs of title and source. The "How: " label is written into the text because the view draws
 * `how` unchanged. Position gives the letter: "Feedback" is at index 4 and becomes item "e.".
 */
const collected: [string, string][] = [
  [
    'Identity and contact information',
    'How: from you and from the household member who invited you, when your account is created.',
  ],
  [
    'Household information',
    'How: from you when you set up your home, your tariff and your devices in the App.',
  ],
  [
    'Energy consumption information',
    'How: from the devices and meters you link to the App, through their makers and our partners.',
  ],
  ['App usage information', 'How: from the App itself, as you use its screens and features.'],
  ['Feedback', 'How: from you, when you answer our surveys or send us a message.'],
  [
    'Technical information',
    'How: from your phone, such as its model, its operating system and the version of the App.',
  ],
];

/**
 * Pairs of purpose and legal grounds, both as runs. The runs are drawn one after another with
 * nothing between them, so spaces and punctuation belong in the strings: 'We rely on your ' keeps
 * its trailing space before the bold "consent". The labels "Purpose:" and "Legal grounds:" are
 * added by the view and are not repeated here. The first row is the one that rests on consent,
 * which the later paragraph on withdrawing consent refers to.
 */
const purposes: [Run[], Run[]][] = [
  [
    [{ bold: 'Performance of the trial' }, ': to run the App and manage your energy devices.'],
    ['We rely on your ', { bold: 'consent' }, '.'],
  ],
  [
    [
      { bold: 'Manage your participation in the trial' },
      ': to contact you and keep your account up to date.',
    ],
    ['Our ', { bold: 'legitimate interests' }, ' in running the trial.'],
  ],
  [
    [
      { bold: 'Feedback/ performance assessment' },
      ': to understand how the App performs and how to improve it.',
    ],
    ['Our ', { bold: 'legitimate interests' }, ' in improving our services.'],
  ],
  [
    [
      { bold: 'Information security & IT support' },
      ': to keep the App and your information safe and to help you when something goes wrong.',
    ],
    ['Our ', { bold: 'legitimate interests' }, ' in securing our systems.'],
  ],
  [
    [
      { bold: 'Modelling and simulation after the trial' },
      ': to study aggregated energy use once the trial has ended.',
    ],
    ['Our ', { bold: 'legitimate interests' }, ' in research and product development.'],
  ],
  [
    [{ bold: 'Legal purposes' }, ': to meet our legal obligations and to defend legal claims.'],
    ['Our ', { bold: 'legitimate interests' }, ' and our legal obligations.'],
  ],
];

/**
 * Returns a new array on each call. The two arguments appear just in the last two paragraphs, the
 * postal address as an italic run and the e-mail address inside plain text. The view uses the
 * block's index as its key, which works because the order depends on neither argument.
 */
export function privacyNoticeBlocks(supportEmail: string, postalAddress: string): PrivacyBlock[] {
  // Gathers its arguments into one paragraph, so several runs share a block, while separate calls
  // give separate blocks with the paragraph margin between them.
  const paragraph = (...runs: Run[]): PrivacyBlock => ({ kind: 'paragraph', runs });
  const subHeader = (text: string): PrivacyBlock => ({ kind: 'subHeader', text });
  // Array order is reading order. "Introduction" is a literal because it has no number and is not
  // in the list of contents that follows it. The spacer sets the closing remarks of section 3
  // apart from its last purpose item.
  return [
    subHeader('Introduction'),
    paragraph(
      'This privacy notice (',
      { bold: 'Notice' },
      ') describes how ',
      { bold: 'Quarrow Pty Ltd ("Quarrow", "we", "us" or "our")' },
      ' collects and uses your personal information in its Korvo trial. It is set out in the following sections:',
    ),
    paragraph(PRIVACY_SECTIONS.join('\n')),
    subHeader(PRIVACY_SECTIONS[0]),
    paragraph(
      'This Notice covers the personal information we collect when you use the App during the trial. We handle it in line with the Australian Privacy Principles of the Privacy Act 1988.',
    ),
    subHeader(PRIVACY_SECTIONS[1]),
    paragraph(
      'We collect only the personal information we need to run the trial and to provide the App.',
    ),
    { kind: 'listHeader', text: 'What type of information we collect and how:' },
    ...collected.map(([title, how], index): PrivacyBlock => ({
      kind: 'collectedItem',
      letter: letters[index],
      title,
      how,
    })),
    subHeader(PRIVACY_SECTIONS[2]),
    paragraph('We use your personal information for the following purposes:'),
    ...purposes.map(([purpose, grounds], index): PrivacyBlock => ({
      kind: 'purposeItem',
      letter: letters[index],
      purpose,
      grounds,
    })),
    { kind: 'spacer' },
    paragraph(
      'We do not use your personal information for direct marketing, and we make no automated decisions about you.',
    ),
    paragraph(
      'Where we rely on your consent, you may ',
      { bold: 'withdraw your consent at any time' },
      ' by contacting us. Withdrawing it does not affect what we did with your information before.',
    ),
    subHeader(PRIVACY_SECTIONS[3]),
    paragraph(
      'We keep your personal information for as long as the trial runs. After it ends, we keep only aggregated and anonymised information that no longer identifies you.',
    ),
    paragraph(
      'Your App account is deactivated at the end of the trial, or earlier if you withdraw from it.',
    ),
    subHeader(PRIVACY_SECTIONS[4]),
    paragraph(
      'We share your personal information with service providers who help us run the App, such as hosting and support providers, under contracts that protect it.',
    ),
    paragraph(
      'When you link a device, outside services such as Enode receive the information they need to connect it. Their own terms and privacy policies apply.',
    ),
    paragraph(
      'We may share information with our professional advisers, such as lawyers and auditors, where needed.',
    ),
    paragraph(
      'If our business or part of it is sold, your personal information may pass to the buyer, who will keep protecting it.',
    ),
    paragraph(
      'Your information is stored in Australia. Where a provider handles it abroad, we make sure it is protected to the same standard.',
    ),
    subHeader(PRIVACY_SECTIONS[5]),
    paragraph(
      'You have the right to ask for a ',
      { bold: 'copy' },
      ' of your personal information, its ',
      { bold: 'correction' },
      ' and its ',
      { bold: 'deletion' },
      '.',
    ),
    paragraph(
      'You may also ask us to ',
      { bold: 'restrict' },
      ' how we use it, to receive it in a ',
      { bold: 'portable' },
      ' form, and ',
      { bold: 'object' },
      ' to how we use it.',
    ),
    paragraph(
      'Some of these rights have limits, for example where we must keep information by law. We will tell you if a limit applies.',
    ),
    paragraph(
      'If you are not happy with how we handle your information, you have the right to complain to the Australian data protection authority, the Office of the Australian Information Commissioner.',
    ),
    subHeader(PRIVACY_SECTIONS[6]),
    paragraph(
      'We may update this Notice from time to time. We will tell you in the App when we make an important change.',
    ),
    subHeader(PRIVACY_SECTIONS[7]),
    paragraph(
      'If you have questions about this Notice or want to use your rights, you can write to us at:',
    ),
    paragraph({ italic: postalAddress }),
    paragraph(`Or e-mail us at ${supportEmail}.`),
  ];
}

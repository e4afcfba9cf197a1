// The terms of use: one heading and one paragraph per section, in order. The bullet lines of the
// user obligations are indented under their paragraph.
export type TermsSection = { heading: string; paragraph: string; bullets?: string[] };

/**
 * Builds the twelve sections anew on each call, because the support address is written into the
 * last one. The view uses `heading` as the React key, so two sections must not share a heading.
 * `paragraph` is a plain string, which leaves no room for bold or italic phrases as in the privacy
 * notice.
 */
export function termsOfUseSections(supportEmail: string): TermsSection[] {
  // Sections can be moved freely, since nothing looks them up by index or number. The view puts a
  // line break, a wide space and a filled circle before each bullet and draws it in the same text
  // as the paragraph, so the strings carry no marker of their own. The bullets read on from the
  // paragraph's colon as one sentence: a line added at the end takes over the full stop, and the
  // line before it needs a semicolon.
  return [
    {
      heading: 'Introduction',
      paragraph:
        'Welcome to Korvo, a home energy management application ("the App") made by Quarrow. By downloading, installing or using the App you agree to be bound by these Terms of Use ("Terms").',
    },
    {
      heading: 'Eligibility',
      paragraph: 'To use the App you must be at least 18 years old and a resident of Australia.',
    },
    {
      heading: 'User Account',
      paragraph:
        'You need an account to use the App. You are responsible for keeping your account details and your password confidential, and for everything done with your account.',
    },
    {
      heading: 'Licence to Use',
      paragraph:
        'Quarrow grants you a non-exclusive, non-transferable licence to use the App for your personal, non-commercial purposes, in line with these Terms.',
    },
    {
      heading: 'Intellectual Property',
      paragraph:
        'All rights, title and interest in the App, including its content, design and software, belong to Quarrow or its licensors.',
    },
    {
      heading: 'User Obligations',
      paragraph: 'You agree not to misuse the App. In particular, you will not:',
      bullets: [
        'copy, modify or reverse engineer any part of the App;',
        'use the App for any illegal or unauthorised purpose;',
        'use the App in any way that breaks local or national laws.',
      ],
    },
    {
      heading: 'Limitation of Liability',
      paragraph:
        'As far as the law permits, Quarrow is not liable for any indirect, incidental or consequential damages that arise from your use of the App.',
    },
    {
      heading: 'Privacy Policy',
      paragraph:
        'Your use of the App is also governed by our privacy policy, which explains how we collect, use and protect your personal information.',
    },
    {
      heading: 'Termination',
      paragraph:
        'Quarrow may suspend or end your access to the App at any time and without notice if your conduct breaks these Terms.',
    },
    {
      heading: 'Changes to Terms',
      paragraph:
        'Quarrow may change these Terms from time to time. If you keep using the App after a change, you accept the changed Terms.',
    },
    {
      heading: 'Governing Law',
      paragraph:
        'These Terms are governed by the laws of the State in Australia in which you live.',
    },
    {
      heading: 'Contact Information',
      paragraph: `If you have any questions about these Terms, please contact us at ${supportEmail}.`,
    },
  ];
}

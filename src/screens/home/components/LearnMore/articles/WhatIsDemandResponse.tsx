/*
 * Explains demand response events as fixed text: what an event is, why it matters, how Korvo takes
 * part and what it adds up to. Two separate numbered lists carry the reasons and Korvo's part, and
 * one entry of the first also carries a picture. Nothing here depends on the household or on a
 * real event.
 */
import { ArticleHeading, ArticlePage, ArticleParagraph } from './ArticleText';
import { NumberedList } from './NumberedList';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. It is relative
 * to this folder: six steps up lead from `articles` to the folder that holds `src`, where `assets`
 * sits. Moving the file to another depth breaks the path.
 */
const foxDrm = require('../../../../../../assets/images/fox_drm/fox_drm.png');

/**
 * The first three headings use the default bold style and the last two pass `bold={false}`, so the
 * page changes to the lighter heading style where it turns to Korvo.
 */
export function WhatIsDemandResponse() {
  // Both lists have four entries, so the badges read 1 to 4 twice, as the article test expects.
  // The picture belongs to the fourth entry of the first list and is handed to the kit with a
  // height of 192; entries without an `image` field are text alone.
  return (
    <ArticlePage>
      <ArticleHeading>
        Bringing balance with Korvo: your role in a smoother energy future
      </ArticleHeading>
      <ArticleParagraph>
        The grid has to match supply and demand every second of the day. Households with smart
        devices can help it do that, and be rewarded for it.
      </ArticleParagraph>
      <ArticleHeading>What’s a Demand Response (DR) event?</ArticleHeading>
      <ArticleParagraph>
        Think of the grid as a busy highway. At rush hour everyone wants to use it at once and
        traffic jams form. A demand response event asks homes to take a different road for a while:
        to use a little less, a little more or a little later, so that traffic keeps flowing for
        everyone.
      </ArticleParagraph>
      <ArticleHeading>Why do demand response events matter?</ArticleHeading>
      <NumberedList
        items={[
          {
            title: 'Keeping the lights on',
            body: 'Easing the load at peak times keeps the grid stable and avoids outages.',
          },
          {
            title: 'Saving dosh',
            body: 'Peaks are expensive to cover. Avoiding them keeps energy prices down for everyone.',
          },
          {
            title: 'Helping the planet',
            body: 'Peaks are often met by the most polluting power stations. Flattening them keeps those stations switched off.',
          },
          {
            title: 'Pocketing a few extra bucks',
            body: 'Households that take part in events earn rewards for their flexibility.',
            image: { src: foxDrm, height: 192 },
          },
        ]}
      />
      <ArticleHeading bold={false}>How does Korvo fit in?</ArticleHeading>
      <ArticleParagraph>
        Korvo takes part in events on your behalf, using the devices you have linked, and always
        within the limits you set.
      </ArticleParagraph>
      <NumberedList
        items={[
          {
            title: 'Smart adjustments',
            body: 'During an event Korvo pauses or shifts flexible use, such as your car’s charge, without affecting your plans.',
          },
          {
            title: 'Keeping you in the loop',
            body: 'You are told about upcoming events and what Korvo will do during them.',
          },
          {
            title: 'Tailored to you',
            body: 'Your preferences come first: your car is still ready when you need it.',
          },
          {
            title: 'Feedback and learning',
            body: 'After each event you can see how you helped, and Korvo learns to do even better next time.',
          },
        ]}
      />
      <ArticleHeading bold={false}>The big picture</ArticleHeading>
      <ArticleParagraph>
        Thousands of homes each shifting a little add up to a power station’s worth of flexibility.
        With Korvo your home becomes part of a cleaner, steadier energy system.
      </ArticleParagraph>
    </ArticlePage>
  );
}

/*
 * Explains time-based tariffs as fixed text that alternates headings, paragraphs and numbered
 * lists. It goes from time of use tariffs to dynamic ones, then to their benefits and to what
 * Korvo does with them. Each list is its own `NumberedList`, which is what makes the numbering
 * start over in each section.
 */
import { ArticleHeading, ArticlePage, ArticleParagraph } from './ArticleText';
import { NumberedList } from './NumberedList';

/**
 * The opening heading keeps the default bold style and stands in for a title. The section headings
 * pass `bold={false}`, which switches them to the `h5-regular` category; the heading level stays 4
 * either way, so screen readers hear no difference in rank.
 */
export function WhatAreTariffs() {
  // Four lists of three entries give the badges 1, 2, 3 four times over, twelve in all, and the
  // article test checks that exact sequence. Merging two lists would make the numbers run on to 6,
  // and moving an entry from one list to another would give 1, 2 in one place and 1 to 4 in the
  // other. "Critical peak pricing" is the text the test searches for, so it must appear once as a
  // complete title. The benefits list follows its heading directly, without a paragraph between
  // them.
  return (
    <ArticlePage>
      <ArticleHeading>
        Navigating energy costs with Korvo: making sense of time-based tariffs
      </ArticleHeading>
      <ArticleParagraph>
        With a time-based tariff the price of electricity depends on when you use it. That sounds
        complicated, but it is also a great chance to save.
      </ArticleParagraph>
      <ArticleHeading bold={false}>Time of Use tariffs: the daily energy tide</ArticleHeading>
      <ArticleParagraph>
        A time of use (TOU) tariff splits the day into fixed windows, each with its own price, that
        repeat day after day.
      </ArticleParagraph>
      <NumberedList
        items={[
          {
            title: 'Peak hours',
            body: 'Usually late afternoon and evening, when demand is highest and so is the price.',
          },
          {
            title: 'Off-peak hours',
            body: 'Overnight and other quiet times, when electricity is cheapest.',
          },
          {
            title: 'Shoulder hours',
            body: 'The times in between, priced between peak and off-peak.',
          },
        ]}
      />
      <ArticleHeading bold={false}>Dynamic Tariffs: the real-time energy wave</ArticleHeading>
      <ArticleParagraph>
        A dynamic tariff follows the wholesale market, so prices can change every half hour and
        differ from one day to the next.
      </ArticleParagraph>
      <NumberedList
        items={[
          {
            title: 'Real-Time pricing',
            body: 'The price follows the market as it moves through the day.',
          },
          {
            title: 'Critical peak pricing',
            body: 'On a few very busy days prices rise sharply for a short time.',
          },
          {
            title: 'Variable peak pricing',
            body: 'The peak window is fixed, but its price changes with the market.',
          },
        ]}
      />
      <ArticleHeading bold={false}>Why these tariffs are great</ArticleHeading>
      <NumberedList
        items={[
          {
            title: 'Save money',
            body: 'Moving flexible use into cheap hours lowers your bill.',
          },
          {
            title: 'Help the planet',
            body: 'Cheap hours often come with plenty of wind and sun on the grid.',
          },
          {
            title: 'Keep the lights on',
            body: 'Using less at peak times keeps the grid balanced.',
          },
        ]}
      />
      <ArticleHeading bold={false}>Korvo: your energy assistant</ArticleHeading>
      <ArticleParagraph>
        Keeping track of changing prices is a job for a computer, not for you. Korvo does it for
        you.
      </ArticleParagraph>
      <NumberedList
        items={[
          {
            title: 'Catches the best times',
            body: 'Korvo knows your tariff and places your car’s charge in its cheapest windows.',
          },
          {
            title: 'Keeps you in the loop',
            body: 'Your home screen shows whether now is a good time to use energy.',
          },
          {
            title: 'Learns your routine',
            body: 'Korvo fits its plans around when you usually need your car.',
          },
        ]}
      />
      <ArticleParagraph>
        Ride the wave of changing prices with Korvo and let your home do the work of saving for you.
      </ArticleParagraph>
    </ArticlePage>
  );
}

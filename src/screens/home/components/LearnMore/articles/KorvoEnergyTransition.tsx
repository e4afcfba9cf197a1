/*
 * Lays out the energy transition article as fixed text: an opening title, a section heading with
 * its paragraph, one numbered list of benefits and a closing paragraph with a bold lead. The look
 * comes from the `ArticleText` pieces, and the numbering from `NumberedList`, so only wording and
 * order are decided here.
 */
import {
  ArticleHeading,
  ArticleLeadParagraph,
  ArticlePage,
  ArticleParagraph,
  ArticleTitle,
} from './ArticleText';
import { NumberedList } from './NumberedList';

/**
 * It needs no props, which lets a drawer mount it as a bare component. The learn-more test
 * compares the item's `DrawerChildren` with this very function, so wrapping it where the items are
 * built would fail that comparison.
 */
export function KorvoEnergyTransition() {
  // Numbers are not written in the items: position decides them, and the seven entries show as 1
  // to 7, which the article test expects. Adding or removing an entry means updating that list of
  // numbers too. The lead is passed without a trailing space because `ArticleLeadParagraph` adds
  // one after it.
  return (
    <ArticlePage>
      <ArticleTitle>Korvo: your partner for a greener home</ArticleTitle>
      <ArticleHeading>Why Korvo is your home’s best friend?</ArticleHeading>
      <ArticleParagraph>
        Every home makes hundreds of small energy choices a day: when the car charges, when the
        battery fills up, when the solar panels send power back to the grid. Each of them is tiny,
        but together they shape your bills and the air we all breathe. Korvo makes those choices for
        you, so that the greener option is also the easy one.
      </ArticleParagraph>
      <NumberedList
        items={[
          {
            title: 'Power at your fingertips',
            body: 'Use the solar power your roof makes in your own home instead of exporting it for little, and charge your car when electricity is cheapest.',
          },
          {
            title: 'A step towards a cleaner earth',
            body: 'Every kilowatt-hour moved away from fossil-fuelled hours helps to decarbonise the grid, one household at a time.',
          },
          {
            title: 'Smart energy, all the time',
            body: 'Korvo watches the grid around the clock and shifts your use to the moments when green energy is plentiful.',
          },
          {
            title: 'Save while you go green',
            body: 'The greenest hours are often the cheapest ones, so your devices run when it costs you least.',
          },
          {
            title: 'Seameless energy management',
            body: 'Decisions such as when to charge the car are taken automatically, so you do not have to think about them.',
          },
          {
            title: 'Future-proof your home',
            body: 'Today it is your car, battery and solar panels; in future, thermostats, washing machines and dishwashers can be scheduled too.',
          },
          {
            title: 'Learning to save more',
            body: 'Korvo learns your household’s charging routine and keeps getting better at planning around it.',
          },
        ]}
      />
      <ArticleLeadParagraph lead="In essence:">
        Korvo turns your home into a small, smart power station that looks after your wallet and the
        planet at the same time, without asking you to change how you live.
      </ArticleLeadParagraph>
    </ArticlePage>
  );
}

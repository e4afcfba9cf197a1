// Placeholder texts of the demos.

/** Three sentences, for a drawer's or an info drawer's body. */
export const FILLER_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.';

/** Thirteen sentences, 803 characters: a long body that must wrap without a cut. */
export const LONG_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris. Nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse. Cillum dolore eu fugiat nulla pariatur at vero eos. Excepteur sint occaecat cupidatat non proident, sunt in culpa. Qui officia deserunt mollit anim id est laborum sed perspiciatis. Unde omnis iste natus error sit voluptatem accusantium doloremque. Laudantium totam rem aperiam eaque ipsa quae ab illo inventore. Veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit. Aut fugit sed quia consequuntur magni dolores eos qui rationes.';

/** Three sentences, 187 characters, ending in a blank: a notification's description. */
export const NOTIFICATION_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit se do. Eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco est. ';

// The preview parameters of every story: which args get a colour or a date editor.
export const parameters = {
  controls: {
    matchers: {
      // "backgroundColor", "color", "background"..., in any letter case.
      color: /(background|color)$/i,
      // "referenceDate", but not "update" or "mydate".
      date: /Date$/,
    },
  },
};

export type Matchers = (typeof parameters)['controls']['matchers'];

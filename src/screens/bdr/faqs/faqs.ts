/**
 * Holds the programme's questions and answers as a fixed list that the FAQ screen maps straight
 * into its card. Each question must be unique, because that screen uses its text as the React key
 * and the tests look it up expecting one match. The tests also expect ten entries, with the
 * equipment question at index 0 and the environmental one at index 9, so adding or removing an
 * entry, or changing either end, means updating them. The readonly type stops pushing and
 * reordering at compile time only; the entry objects stay writable, and nothing is frozen at run
 * time.
 */
export type Faq = { question: string; answer: string };

// The programme's questions and answers, in the order they are shown.
export const faqs: readonly Faq[] = [
  {
    question: 'Do I need any special equipment to participate?',
    answer:
      'No. If you have devices connected to Korvo, such as your electric car or your home battery, Korvo can adjust them for you automatically during events. You can also take part by hand, by changing when you use your appliances.',
  },
  {
    question: 'How often are events scheduled?',
    answer:
      'Events take place when the demand on the grid is high or when there is more energy available than is being used. We always announce them in advance.',
  },
  {
    question: 'Can I earn rewards for increasing my energy usage as well?',
    answer:
      'Yes. When the grid has more energy than it needs, you can earn rewards by using more of it, for instance by charging your car during the event.',
  },
  {
    question: 'What happens if I can’t participate in an event?',
    answer:
      'Nothing at all. Taking part is voluntary and there is no penalty for skipping an event.',
  },
  {
    question: 'How will I know whether to reduce or increase my energy usage?',
    answer:
      'Each event notification tells you the time window, whether to reduce or increase your usage, the target and the actions we suggest.',
  },
  {
    question: 'How are rewards calculated?',
    answer:
      'We compare the energy you saved or added during the event with your usual pattern at that time. When you meet the event’s target, you earn its reward.',
  },
  {
    question: 'How will I receive my rewards?',
    answer:
      'Your rewards are credited to your energy account. You will see them on your next bill and in the app.',
  },
  {
    question: 'Can I automate my participation in events?',
    answer:
      'Yes. With devices connected to Korvo, your participation can run on its own, for instance by moving your car’s charging into periods of surplus energy.',
  },
  {
    question: 'Will I always be notified about events in advance?',
    answer: 'Yes. You will always receive a notification before an event starts.',
  },
  {
    question: 'What is the environmental impact of my participation?',
    answer:
      'Shifting your energy use eases the strain on the grid at peak times and reduces the need for power from non-renewable sources.',
  },
];

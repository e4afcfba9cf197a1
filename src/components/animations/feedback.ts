// The fox's three reactions of the feedback form, 10 s loops like the success one. Apart from the
// index, which the signed-out screens load at start: only the signed-in side's form needs them.
export { default as feedbackSadAnimation } from '../../../assets/animations/feedback_sad.json';
export { default as feedbackNeutralAnimation } from '../../../assets/animations/feedback_neutral.json';
export { default as feedbackInLoveAnimation } from '../../../assets/animations/feedback_in_love.json';

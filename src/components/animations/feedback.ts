import feedbackInLove from '../../../assets/animations/feedback_in_love.json';
import feedbackNeutral from '../../../assets/animations/feedback_neutral.json';
import feedbackSad from '../../../assets/animations/feedback_sad.json';
import { bundledAnimation } from './animationSource';

// The fox's three reactions of the feedback form, 10 s loops like the success one. Apart from the
// index, which the signed-out screens load at start: only the signed-in side's form needs them,
// and they come with its code (the form switches between them at a touch).
export const feedbackSadAnimation = bundledAnimation(feedbackSad);
export const feedbackNeutralAnimation = bundledAnimation(feedbackNeutral);
export const feedbackInLoveAnimation = bundledAnimation(feedbackInLove);

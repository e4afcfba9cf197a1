// Times of day live in utils, where the kit's rulers reach them too.
export { hhmmToMinutes, minToHHmm } from '@/utils/timeOfDay';

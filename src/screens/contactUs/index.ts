export { ContactUsScreen, type ContactUsParams } from './ContactUsScreen';

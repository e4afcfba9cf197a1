export { MascotAnimation } from './MascotAnimation';

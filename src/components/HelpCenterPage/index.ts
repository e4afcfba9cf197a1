export {
  HelpCenterPage,
  alphabeticalIndicator,
  type HelpArticleItem,
  type HelpCenterPageProps,
  type HelpPicture,
} from './HelpCenterPage';
export { Body, type BodyProps } from './Body';
export { BulletPoint, type BulletPointProps } from './BulletPoint';
export { Container, type ContainerProps } from './Container';
export { ExampleBox, type ExampleBoxProps } from './ExampleBox';
export { DEFAULT_IMAGE_HEIGHT, Image, type ImageProps } from './Image';
export { LargeNumberIndicator, type LargeNumberIndicatorProps } from './LargeNumberIndicator';
export { NumberSection, type NumberSectionProps } from './NumberSection';
export { SplittedExampleBody } from './SplittedExampleBody';
export { Title, type TitleProps } from './Title';
export { keepFiguresTogether, withFiguresTogether } from './figures';

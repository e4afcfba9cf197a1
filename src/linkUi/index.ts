export { LinkUIHost } from './LinkUIHost';
export {
  isLinkSuccess,
  LINK_SUCCESS_CODE,
  LinkFailureCode,
  LinkUIModule,
  type LinkResultCallback,
} from './LinkUIModule';

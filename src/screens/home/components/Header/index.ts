export { HomeScreenHeader, type HomeScreenHeaderProps } from './HomeScreenHeader';
export {
  INVERTER_DATA_COLLECTION_DESCRIPTION,
  INVERTER_DATA_COLLECTION_TITLE,
  InverterDataCollectionBanner,
} from './InverterDataCollectionBanner';
export { TariffBeingSetupBanner } from './TariffBeingSetupBanner';
export { TariffBeingSetupModal, type TariffBeingSetupModalProps } from './TariffBeingSetupModal';
export { TopNavigation } from './TopNavigation';
export { DemandResponseButton, type DemandResponseButtonProps } from './DemandResponseButton';
export { NotificationBell } from './NotificationBell';
export * from './headerRules';

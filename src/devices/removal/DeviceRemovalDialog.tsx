import { InfoModal } from '@/components/InfoModal';
import { CustomText } from '@/components/Text';
import type { DeviceRemoval } from './useDeviceRemoval';

export type RemovalWords = {
  title: string;
  // The body in three pieces, the device's name in bold between them.
  body: [string, string, string];
  testID: string;
  bodyTestID: string;
};

// "Remove your …?": confirm or cancel; the loading animation while the request is in flight.
export function DeviceRemovalDialog({
  words,
  removal,
}: {
  words: RemovalWords;
  removal: Pick<DeviceRemoval, 'isDialogOpen' | 'isSending' | 'confirm' | 'cancel'>;
}) {
  const [start, device, end] = words.body;
  return (
    <InfoModal
      testID={words.testID}
      visible={removal.isDialogOpen}
      loading={removal.isSending}
      title={words.title}
      bodyText={
        <CustomText style={{ textAlign: 'center' }} testID={words.bodyTestID}>
          {start}
          <CustomText category="body-l-bold">{device}</CustomText>
          {end}
        </CustomText>
      }
      confirmButtonTitle="Confirm"
      onConfirm={() => void removal.confirm()}
      onClose={removal.cancel}
    />
  );
}

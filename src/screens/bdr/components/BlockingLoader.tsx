import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { TestIDs } from '@/constants/TestIDs';

const stay = () => {};

// A loading overlay that neither a tap beside it nor the system back action closes.
export function BlockingLoader({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} onBackdropPress={stay} accessibilityLabel="Loading">
      <Loading testId={TestIDs.LOADING_MODAL} />
    </Modal>
  );
}

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { TestIDs } from '@/constants/TestIDs';

type Props = { canSend: boolean; sending: boolean; onSend: () => void; testID: string };

const stay = () => {};

/** The "Send" button of a message form, and the loading overlay while the message goes out. */
export function SendFooter({ canSend, sending, onSend, testID }: Props) {
  return (
    <>
      <Footer>
        <Button disabled={!canSend || sending} onPress={onSend} testID={testID}>
          Send
        </Button>
      </Footer>
      {/* The send cannot be dismissed while it runs. */}
      <Modal visible={sending} onBackdropPress={stay}>
        <Loading testId={TestIDs.LOADING_MODAL} />
      </Modal>
    </>
  );
}

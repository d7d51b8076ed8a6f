import { useModalRoute, type ModalRoute } from '../ModalRoute';
import './dialogs.css';

export interface CommonDialogProps {
  /** The telephone number; the line is left out when it is empty. */
  phone?: string | null;
  /** "呼叫": the caller closes the dialog (`dialog.pop()`) and dials. */
  onCall: (dialog: ModalRoute | undefined) => void;
}

/** Offers to call a telephone number; opened with `showDialog`. Its font sizes are logical pixels. */
export function CommonDialog({ phone, onCall }: CommonDialogProps) {
  const route = useModalRoute();
  return (
    <div className="common-dialog" role="dialog" aria-label="拨打电话">
      <div className="common-dialog-title">拨打电话</div>
      {phone ? <div className="common-dialog-number">{phone}</div> : null}
      <div className="common-dialog-buttons">
        <button type="button" className="common-dialog-button cancel" onClick={() => route?.pop()}>
          取消
        </button>
        <button type="button" className="common-dialog-button call" onClick={() => onCall(route)}>
          呼叫
        </button>
      </div>
    </div>
  );
}

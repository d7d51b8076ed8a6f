/*
 * Lets the user pick a server address from BASE_URL_LIST. A tap stores the row's index under
 * loginIp and pops the sheet; the running session's index is only read, to mark its row.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { BASE_URL_LIST, ipSelectIndex } from '../../net/addresses';
import { useModalRoute } from '../../ui/ModalRoute';
import { AlertView } from '../../ui/dialog/AlertView';
import { SpUtil } from '../../utils/SpUtil';
import './SelectIpSheet.css';

/** The four main-service addresses; the one of this run is marked; a choice applies at the next start. */
function SelectIpList() {
  const sheet = useModalRoute();
  const current = ipSelectIndex();
  return (
    <div className="select-ip-list">
      {BASE_URL_LIST().map((address, n) => (
        <button
          key={n}
          type="button"
          className={n === current ? 'select-ip-row select-ip-current' : 'select-ip-row'}
          onClick={() => {
            // The position is stored, not the address: the third row stores 2. Reordering the list
            // would therefore change what an already stored choice refers to.
            void SpUtil.putInt('loginIp', n);
            // Without a surrounding modal route the choice is still stored and nothing is popped.
            sheet?.pop();
          }}
        >
          <span className="select-ip-address">{address}</span>
          {n === current ? <IonIcon className="select-ip-check" icon={checkmark} aria-label="当前" /> : null}
        </button>
      ))}
    </div>
  );
}

export function showSelectIpSheet(): Promise<unknown> {
  return AlertView.showSingleWidget(<SelectIpList />);
}

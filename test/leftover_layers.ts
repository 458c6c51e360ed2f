import { act } from '@testing-library/react-native';

import { closeSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay, type OverlayEntryHandle } from '@/norix_toolkit/_root_overlay';
import { NPops } from '@/norix_pops/_npops';

// The overlay, the pop-up kit and the snack bar keep their state in modules, which outlive
// the app a test renders: a sheet, dialog or bar a test left open would be drawn again in the
// next test's app, above its page. Every entry is noted as it is drawn, and each test starts
// with none.
const drawn = new Set<OverlayEntryHandle>();
const popIds = new Set<string>();

const insert = RootOverlay.insert.bind(RootOverlay);
RootOverlay.insert = (render) => {
  const handle = insert(render);
  drawn.add(handle);
  return handle;
};

const pops = NPops.instance;
const show = pops.show.bind(pops);
pops.show = (id, config, completer) => {
  popIds.add(id);
  show(id, config, completer);
};

beforeEach(() => {
  act(() => {
    for (const id of popIds) pops.dismiss(id);
    for (const handle of drawn) handle.remove();
    closeSnackBar();
  });
  popIds.clear();
  drawn.clear();
});

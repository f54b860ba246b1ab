import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserLocation } from '../../store/userSlice';
import { createLocationGate, INITIAL_GATE_STATE } from './locationGate';
import { useSignInCheck } from './useSignInCheck';

/** What the location gate shows. */
export type GateScreen = 'maintenance' | 'loader' | 'tree' | 'unavailable';

/**
 * The location gate while it is shown: its decisions (./locationGate) and
 * the sign-in check, turned into what it shows. The tree while a fix is
 * recorded, "Location Unavailable" while none is.
 */
export function useLocationGate(): GateScreen {
  const dispatch = useAppDispatch();
  const hasFix = useAppSelector(selectUserLocation);
  const { loading: signInLoading } = useSignInCheck();
  const [state, setState] = useState(INITIAL_GATE_STATE);
  const [gate] = useState(() => createLocationGate(dispatch, setState));

  useEffect(() => {
    gate.show();
    return gate.remove;
  }, [gate]);

  useEffect(() => gate.followFix(hasFix), [hasFix, gate]);

  if (state.serverDown) {
    return 'maintenance';
  }
  if (state.permissionPending || signInLoading || state.locating) {
    return 'loader';
  }
  return hasFix ? 'tree' : 'unavailable';
}

import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While a pop-up is shown, the system back closes it instead of leaving the
 * screen beneath.
 */
export function useBackToClose(onClose: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onClose();
        return true;
      },
    );
    return () => subscription.remove();
  }, [onClose]);
}

import React from 'react';

import { useReportUser } from '../../hooks';
import type { ChatScreenProps } from '../../navigation/types';
import { ReasonForm } from './ReasonForm';

/** Reports the other person of a conversation; back to it when done. */
export function Report({ navigation, route }: ChatScreenProps<'Report'>) {
  const report = useReportUser(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  });
  return (
    <ReasonForm
      userId={route.params.userId}
      title="Report User"
      label="reasonToReport"
      note="reportNote"
      operation={report}
    />
  );
}

import {
  QelStatus,
  type DisplayTextElement,
  type FetchLastStageResponse,
  type RejectionRemarksList,
} from '@/model/registration/fetch_last_stage_response';

/** Where a stage record leads. */
export type StageRoute =
  /** The personal details form with the number verified (NEW). */
  | { kind: 'form' }
  /** A later wizard page of a registration under way. */
  | { kind: 'resume'; page: number; requestId: string }
  /** The status screen of a pending or approved registration. */
  | { kind: 'status'; displayText: DisplayTextElement; requestId: string }
  /** The status screen of a rejected registration. */
  | {
      kind: 'rejected';
      screen: number;
      rejectedScreens: number[];
      displayText: DisplayTextElement;
      requestId: string;
      remarks: RejectionRemarksList[];
    }
  /** Nowhere: the wizard stays where it is; the status screen says "Invalid status". */
  | { kind: 'invalid' };

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A screen number "1" to "3" (or the range given); undefined for anything else. */
export function screenNumber(text: string | undefined, min = 1, max = 3): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n >= min && n <= max ? n : undefined;
}

/** The rejected screens of "1,3" in order; undefined when a part is not a screen number. */
export function rejectedScreenList(text: string): number[] | undefined {
  const list: number[] = [];
  for (const part of text.split(',')) {
    const n = screenNumber(part);
    if (n === undefined) return undefined;
    list.push(n);
  }
  return list;
}

function rejectedRoute(record: FetchLastStageResponse): StageRoute {
  const screen = screenNumber(record.screenNo);
  if (
    screen === undefined ||
    !filled(record.rejectedScreen) ||
    !filled(record.requestId) ||
    !filled(record.udf1) ||
    record.rejectionRemarksList.length === 0
  ) {
    return { kind: 'invalid' };
  }
  const rejectedScreens = rejectedScreenList(record.rejectedScreen);
  if (!rejectedScreens) return { kind: 'invalid' };
  const wanted = rejectedScreens.length > 1 ? '4' : record.screenNo;
  const displayText = record.displayText.displayText.find(
    (e) => e.screenNo === wanted && e.qelStatus === QelStatus.REJECTED,
  );
  if (!displayText) return { kind: 'invalid' };
  return {
    kind: 'rejected',
    screen,
    rejectedScreens,
    displayText,
    requestId: record.requestId,
    remarks: record.rejectionRemarksList,
  };
}

/**
 * Where the wizard takes a stage record. Every record leads somewhere: one
 * that fits no road is "invalid", which the caller tells the agent.
 */
export function stageRoute(record: FetchLastStageResponse): StageRoute {
  switch (record.qelStatus) {
    case QelStatus.NEW:
      return { kind: 'form' };
    case QelStatus.UNDER_REG: {
      const n = screenNumber(record.screenNo);
      if (n === undefined || n < 2 || !filled(record.requestId)) return { kind: 'invalid' };
      return { kind: 'resume', page: n - 1, requestId: record.requestId };
    }
    case QelStatus.PENDING:
    case QelStatus.APPROVED: {
      const displayText = record.displayText.displayText.find(
        (e) => e.qelStatus === record.qelStatus,
      );
      return displayText
        ? { kind: 'status', displayText, requestId: record.requestId ?? '' }
        : { kind: 'invalid' };
    }
    case QelStatus.REJECTED:
      return rejectedRoute(record);
    default:
      return { kind: 'invalid' };
  }
}

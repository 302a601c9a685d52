import { stageRoute } from '@/controllers/registration/stage_routing';
import { FetchLastStageResponse } from '@/model/registration/fetch_last_stage_response';

const texts = [
  { Screen_no: '3', qel_status: 'PENDING', Header: 'Pending A' },
  { Screen_no: '3', qel_status: 'PENDING', Header: 'Pending B' },
  { Screen_no: '1', qel_status: 'REJECTED', Header: 'Page 1' },
  { Screen_no: '3', qel_status: 'REJECTED', Header: 'Page 3' },
  { Screen_no: '4', qel_status: 'REJECTED', Header: 'Several' },
];
const remark = [{ moduleId: 'M', status: 'R', screenNo: 1, rejectionText: 'x' }];

function record(fields: Record<string, unknown>, display = texts) {
  return FetchLastStageResponse.fromJson({
    displayText: { displayText: display },
    rejectionRemarksList: remark,
    ...fields,
  });
}

const rejected = (extra: Record<string, unknown>) =>
  record({ qelStatus: 'REJECTED', udf1: 'Y', requestId: 'R', ...extra });

describe('where a stage record leads', () => {
  it.each([
    ['NEW', record({ qelStatus: 'NEW' }), { kind: 'form' }],
    [
      'UNDER_REG at screen 3',
      record({ qelStatus: 'UNDER_REG', screenNo: '3', requestId: 'R' }),
      { kind: 'resume', page: 2, requestId: 'R' },
    ],
    [
      'UNDER_REG at screen 1',
      record({ qelStatus: 'UNDER_REG', screenNo: '1', requestId: 'R' }),
      null,
    ],
    ['UNDER_REG without request ID', record({ qelStatus: 'UNDER_REG', screenNo: '2' }), null],
    [
      'UNDER_REG at screen 4',
      record({ qelStatus: 'UNDER_REG', screenNo: '4', requestId: 'R' }),
      null,
    ],
    ['PENDING without its text', record({ qelStatus: 'PENDING' }, texts.slice(2)), null],
    ['an unknown status', record({ qelStatus: 'Pending' }), null],
    ['REJECTED "1,4"', rejected({ screenNo: '1', rejectedScreen: '1,4' }), null],
    ['REJECTED "0,2"', rejected({ screenNo: '2', rejectedScreen: '0,2' }), null],
    ['REJECTED "1,x"', rejected({ screenNo: '1', rejectedScreen: '1,x' }), null],
    ['REJECTED at screen 4', rejected({ screenNo: '4', rejectedScreen: '3' }), null],
    ['REJECTED without udf1', rejected({ screenNo: '3', rejectedScreen: '3', udf1: '' }), null],
    [
      'REJECTED without remarks',
      FetchLastStageResponse.fromJson({
        qelStatus: 'REJECTED',
        udf1: 'Y',
        requestId: 'R',
        screenNo: '3',
        rejectedScreen: '3',
        displayText: { displayText: texts },
        rejectionRemarksList: [],
      }),
      null,
    ],
  ])('%s', (_what, r, expected) => {
    expect(stageRoute(r)).toMatchObject(expected ?? { kind: 'invalid' });
  });

  it('shows the first text of a pending record', () => {
    const route = stageRoute(record({ qelStatus: 'PENDING', requestId: 'R' }));
    expect(route).toMatchObject({ kind: 'status', requestId: 'R' });
    if (route.kind === 'status') expect(route.displayText.header).toBe('Pending A');
  });

  it.each([
    ['1,3', '1', 'Several', [1, 3]],
    ['3', '3', 'Page 3', [3]],
  ])('a rejection of %j at screen %j shows %j', (list, screen, header, screens) => {
    const route = stageRoute(rejected({ screenNo: screen, rejectedScreen: list }));
    expect(route).toMatchObject({
      kind: 'rejected',
      screen: Number(screen),
      rejectedScreens: screens,
    });
    if (route.kind === 'rejected') expect(route.displayText.header).toBe(header);
  });
});

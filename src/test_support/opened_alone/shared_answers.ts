// Answers two roads' rows both hand their screens: one booked bus ticket (the
// ticket screen's answer and the cancel screen's params) and one train (the
// booking road's rows and the train search rows).

export const busTicketJson = {
  transactionId: 'BUS1003',
  transactionDate: '2026-12-22T18:20:00',
  transactionAmount: 900,
  transactionStatus: 'Booked',
  tin: 'TINRB1003',
  arrivalDate: '2027-01-21T04:45:00',
  departureDate: '2027-01-20T20:15:00',
  doj: '2027-01-20',
  departureCity: 'Bengaluru',
  arrivalCity: 'Chennai',
  ticketDetails: { boardingPoint: 'Majestic', operator: 'Nila' },
  passengerDetails: [{ name: 'Priya', age: '27', gender: 'F', seat: 'L1' }],
  cancellationPolicy: [],
  partiallyCancellable: 'true',
};

export const deccanQueenJson = {
  trainName: 'Deccan Queen',
  trainNo: '12124',
  departs: '07:15',
  arrives: '10:25',
  actualSourceStationCode: 'PUNE',
  actualDestinationStationCode: 'CSMT',
  alAvlClasses: ['CC', '2S'],
};

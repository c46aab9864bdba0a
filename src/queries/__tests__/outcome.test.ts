import { doneOf, outcomeOf } from '../outcome';

test.each([
  { reply: { success: true, data: { id: 7 } }, outcome: { data: { id: 7 } } },
  {
    reply: { success: false, data: { message: 'Card declined' } },
    outcome: { error: { message: 'Card declined', data: { message: 'Card declined' } } },
  },
  // Only an explicit success is taken: a reply without the flag is refused.
  { reply: { status: 200, data: {} }, outcome: { error: { message: undefined, data: {} } } },
  { reply: {}, outcome: { error: { message: undefined, data: undefined } } },
])('$reply gives $outcome', ({ reply, outcome }) => {
  expect(outcomeOf(reply)).toEqual(outcome);
});

test.each([
  // A taken write with nothing in its reply is still done.
  { reply: { success: true }, outcome: { data: true } },
  { reply: { success: true, data: { message: 'Saved' } }, outcome: { data: true } },
  {
    reply: { success: false, data: { message: 'Not found' } },
    outcome: { error: { message: 'Not found' } },
  },
  { reply: { status: 200 }, outcome: { error: { message: undefined } } },
])('a write answered $reply is $outcome', ({ reply, outcome }) => {
  expect(doneOf(reply)).toEqual(outcome);
});

/**
 * The order in which a screen's opening requests leave. A phone's HTTP client runs only a few
 * requests to one host at once and queues the rest in the order they were sent, so what the
 * first screen shows goes first, then the rest of the page, then work that nothing on screen
 * waits for. Each still leaves as soon as it is ready and no earlier lane is on its way out;
 * none waits for another's answer. Requests without a lane leave at once.
 */
export type Departure = 'first-screen' | 'page' | 'background';

const RANK: Record<Departure, number> = { 'first-screen': 0, page: 1, background: 2 };

// Requests of each lane counted from their start until they are handed to fetch (or give up).
const leaving = [0, 0, 0];
let waiting: { rank: number; go: () => void }[] = [];

const isTurnOf = (rank: number) => leaving.slice(0, rank).every((count) => count === 0);

function wakeWaiting(): void {
  const ready = waiting.filter((entry) => isTurnOf(entry.rank));
  if (ready.length === 0) return;
  waiting = waiting.filter((entry) => !ready.includes(entry));
  for (const entry of ready) entry.go();
}

export type DepartureTicket = {
  /** Resolves once no request of an earlier lane is still on its way out. */
  turn: () => Promise<void>;
  /** The request was handed to fetch, or will not be sent; later lanes stop waiting for it. */
  leave: () => void;
};

/** Counts a request of `lane` as on its way out, from now (before any storage read). */
export function startDeparture(lane: Departure): DepartureTicket {
  const rank = RANK[lane];
  leaving[rank] += 1;
  let hasLeft = false;
  return {
    turn: async () => {
      // Looks once the requests started beside it (one commit's effects) are all counted,
      // whichever effect ran first.
      await Promise.resolve();
      if (isTurnOf(rank)) return;
      await new Promise<void>((go) => {
        waiting.push({ rank, go });
      });
    },
    leave: () => {
      if (hasLeft) return;
      hasLeft = true;
      leaving[rank] -= 1;
      wakeWaiting();
    },
  };
}

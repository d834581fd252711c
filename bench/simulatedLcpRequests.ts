import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';

/** Lighthouse's label for the simulation of the largest contentful paint's request graph (everything but offscreen images). */
const lcpSimulation = 'optimisticLargestContentfulPaint';

/**
 * The requests that make up the last simulated LCP of a Lighthouse run in this process, by start
 * time: for each, when the simulation ran it, its bytes, and whether it opened a connection of its
 * own (the DNS look-up and handshake Lighthouse charges) or took one that was open.
 */
export function simulatedLcpRequests(): string[] {
  const timings = Lantern.Simulation.Simulator.allNodeTimings.get(lcpSimulation);
  if (!timings) return [];
  return [...timings.entries()]
    .flatMap(([node, timing]) => (node.type === 'network' ? [{ request: node.request, timing }] : []))
    .sort((a, b) => a.timing.startTime - b.timing.startTime)
    .map(({ request, timing }) => {
      const span = `${Math.round(timing.startTime)}–${Math.round(timing.endTime)} ms`;
      // a data: address has no connection
      const connectionTiming = 'connectionTiming' in timing ? (timing.connectionTiming as Lantern.Simulation.ConnectionTiming | undefined) : undefined;
      if (!connectionTiming) return `${request.url.slice(0, 30)}…, ${span}`;
      const connection = connectionTiming.dnsResolutionTime === undefined ? 'open connection' : 'new connection';
      return `${new URL(request.url).pathname} ${(request.transferSize / 1024).toFixed(1)} KB, ${span} (${connection}, first byte after ${Math.round(connectionTiming.timeToFirstByte)} ms)`;
    });
}

console.log('Benchmarks: not yet (they arrive with the home tab).');

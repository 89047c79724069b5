// Pinned so date and time assertions mean the same on every machine.
process.env.TZ = 'UTC';

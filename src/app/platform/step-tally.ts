const wholeSteps = (value: number): number =>
  Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * Turns the sensor's "steps since this watch began" into a running total that starts from
 * `startFrom`, so a battle resumes from the steps it had already counted. The sensor counts
 * from zero again whenever its one shared watch is restarted (another subscriber joins), so a
 * drop in its figure banks the steps seen so far instead of taking them back.
 */
export const createStepTally = (startFrom = 0): ((sensorSteps: number) => number) => {
  let banked = wholeSteps(startFrom);
  let lastSensorSteps = 0;
  return (sensorSteps) => {
    if (!Number.isFinite(sensorSteps)) {
      return banked + lastSensorSteps;
    }
    const steps = wholeSteps(sensorSteps);
    if (steps < lastSensorSteps) {
      banked += lastSensorSteps;
    }
    lastSensorSteps = steps;
    return banked + steps;
  };
};

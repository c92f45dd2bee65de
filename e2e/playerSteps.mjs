// Steps through the player shared by the browser tests of other screens.

/** Lays the completed screen over the running player, as the end of its workout does. */
export async function openCompletedOverPlayer(page) {
  await page.evaluate(() => {
    const { params } = window.__currentRoute();
    window.__navigate('completed', {
      source: params.source,
      blocks: params.blocks,
      workoutDay: params.day,
      planId: params.planId,
      workoutName: params.workoutName,
    });
  });
  await page.getByTestId('screen-completed').waitFor({ state: 'visible' });
}

/*
 * Holds the catalogue, the route table, the lesson content and the fixture lesson against each
 * other, so that adding a lesson in one place but not the others fails here. The two screens are
 * mocked because only the tables matter, not what they draw.
 */
import { lessonLists } from '../../data/lessons/lessonLists';
import { validateLesson } from '../../data/lessons/validateLesson';
import { lessonCatalog, menuLessons } from './catalogue';
import { fixtureLesson } from './fixtureLesson';
import { lessonRouteOrder, lessonRoutes } from './routes';

jest.mock('./Lesson', () => ({ Lesson: () => null }));
// The mock replaces the whole module, so the constant has to be repeated and kept equal to the
// real one.
jest.mock('./Lessons', () => ({ Lessons: () => null, FIXTURE_ROUTE: 'LessonFixture' }));

describe('lesson catalogue', () => {
  it('offers 27 buttons in menu order and one lesson that no button opens', () => {
    // Labels carry their number as text: index 0 must read 'Lesson 1: ' and index 26 'Lesson 27:
    // '. The colon keeps 'Lesson 10' from passing as 'Lesson 1'.
    expect(menuLessons).toHaveLength(27);
    menuLessons.forEach((entry, index) =>
      expect(entry.label).toMatch(new RegExp(`^Lesson ${index + 1}: `)),
    );
    expect(lessonCatalog.filter((e) => e.label === null).map((e) => e.route)).toEqual([
      'LessonSollenMussen',
    ]);
    // Wollen comes before Sollen in the menu.
    const routes = menuLessons.map((e) => e.route);
    expect(routes.indexOf('LessonWollen')).toBeLessThan(routes.indexOf('LessonSollen'));
  });

  it('registers the menu, then every lesson once, without the stack header', () => {
    expect(lessonRoutes[0]).toMatchObject({ name: 'Lessons', title: 'Lessons' });
    const lessons = lessonRoutes.slice(1);
    expect(lessons.map((r) => r.name)).toEqual(lessonRouteOrder);
    // Compared as sets, since registration may follow another order than the menu.
    expect(new Set(lessonRouteOrder)).toEqual(new Set(lessonCatalog.map((e) => e.route)));
    lessons.forEach((route) => expect(route.headerShown).toBe(false));
  });

  it('gives every lesson its own list from the content, and the content holds no other', () => {
    const steps = lessonCatalog.map((e) => e.steps);
    steps.forEach((list) => expect(list?.length).toBeGreaterThan(0));
    // Lists are compared by identity, so two entries sharing one would make the set smaller than
    // the catalogue.
    expect(new Set(steps).size).toBe(lessonCatalog.length);
    expect(Object.keys(lessonLists)).toHaveLength(lessonCatalog.length);
  });

  it('has a test lesson that is a valid lesson of every step kind', () => {
    expect(validateLesson('fixture', fixtureLesson)).toEqual([]);
    // Seven is the number of step types StepView has a case for.
    expect(new Set(fixtureLesson.map((s) => s.type)).size).toBe(7);
  });
});

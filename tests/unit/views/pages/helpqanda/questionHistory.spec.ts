/*
 * Covers turning the history answer into display rows and telling from a status whether a question
 * counts as answered. Rows keep the order of the answer, and only the category field is rewritten.
 */
import { describe, expect, it } from 'vitest';
import { createSpQuestionList, hasQuestion } from '@/views/pages/helpqanda/questionHistory';

describe('inquiry history rows', () => {
  it('keeps the answer order and turns each category code into its title', () => {
    expect(
      createSpQuestionList({
        list: [
          {
            spQuestionQuestionID: 'Q2',
            spQuestionInputDtTm: '20261210103000',
            spQuestionQuestionCategoryIdKbn: '10',
            spQuestionQuestionStatusKbn: '4',
          },
          {
            spQuestionQuestionID: 'Q1',
            spQuestionInputDtTm: '20261101',
            spQuestionQuestionCategoryIdKbn: '01',
          },
        ],
      }),
    ).toEqual([
      {
        spQuestionQuestionID: 'Q2',
        spQuestionInputDtTm: '20261210103000',
        spQuestionQuestionCategoryIdKbn: '各種手続き',
        spQuestionQuestionStatusKbn: '4',
      },
      {
        spQuestionQuestionID: 'Q1',
        spQuestionInputDtTm: '20261101',
        spQuestionQuestionCategoryIdKbn: '--',
        spQuestionQuestionStatusKbn: undefined,
      },
    ]);
  });

  // A missing, null or empty list must all end as an empty array, so callers can loop over the
  // result without a check.
  it.each([{}, { list: null }, { list: [] }])('makes no rows of %j', (answer) => {
    expect(createSpQuestionList(answer)).toEqual([]);
  });

  // Only '4' and '5' among these count as answered; an empty or absent status is false, not an
  // error.
  it.each([
    ['4', true],
    ['5', true],
    ['1', false],
    ['3', false],
    ['', false],
    [undefined, false],
  ])('status %j answered: %j', (status, expected) => {
    expect(hasQuestion({ spQuestionQuestionCategoryIdKbn: '--', spQuestionQuestionStatusKbn: status })).toBe(
      expected,
    );
  });
});

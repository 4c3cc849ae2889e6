import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { listFoods } from '../db/diary';
import { readFollowUp, writeFollowUp, type FollowUpDocuments } from '../db/followUpRecords';
import { refusal, type Refusal } from '../http/failures';
import { composeWeeklyMenu, hasAnyFood } from '../menu/composeMenu';
import { menuFoods } from '../menu/foodGroups';
import { NO_SUCH_FOOD, readMenuPosition, swapMenuFood } from '../menu/swapFood';

type MenuReply = { Reply: { success: true; cardapio: FollowUpDocuments['cardapio'] } | Refusal };

export function registerMealPlanRoutes(app: FastifyInstance, { db, now, random }: ServerContext): void {
  app.post<{ Reply: { success: true; plano: { dados: FollowUpDocuments['plano'] } } }>('/getPlanoAlimentar', async (request) => ({
    success: true,
    plano: { dados: readFollowUp(db, request.patientId, 'plano') ?? [] },
  }));

  // Answers `success` true with an empty menu too: the app's start needs every dataset to answer.
  app.post<{ Reply: { success: true; cardapio: FollowUpDocuments['cardapio'] } }>('/getCardapio/atual', async (request) => ({
    success: true,
    cardapio: readFollowUp(db, request.patientId, 'cardapio') ?? [],
  }));

  app.post<MenuReply>('/getCardapio/novo', async (request, reply) => {
    const plan = readFollowUp(db, request.patientId, 'plano') ?? [];
    const cardapio = composeWeeklyMenu(plan, menuFoods(listFoods(db)), random);
    // A plan without rows, or only of groups the food list lacks, would give a week of empty meals.
    if (!hasAnyFood(cardapio)) return reply.code(409).send(refusal('Seu plano alimentar ainda não tem porções para montar um cardápio.'));
    writeFollowUp(db, request.patientId, 'cardapio', cardapio, now());
    return { success: true, cardapio };
  });

  app.post<MenuReply & { Params: { dia: string; refeicao: string; alimento: string } }>(
    '/trocarItemCardapio/:dia/:refeicao/:alimento',
    async (request, reply) => {
      const at = readMenuPosition(request.params);
      const menu = readFollowUp(db, request.patientId, 'cardapio');
      if (!at || !menu) return reply.code(404).send(refusal(NO_SUCH_FOOD));
      // Read, swap and write run without a pause, so two swaps of one patient cannot interleave.
      const swapped = swapMenuFood(menu, at, menuFoods(listFoods(db)), random);
      if (!swapped.ok) return reply.code(swapped.erro === NO_SUCH_FOOD ? 404 : 409).send(refusal(swapped.erro));
      writeFollowUp(db, request.patientId, 'cardapio', swapped.cardapio, now());
      return { success: true, cardapio: swapped.cardapio };
    },
  );
}

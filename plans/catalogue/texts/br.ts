/*
 * Supplies the Portuguese wording of the exercises as plain data, with no logic of its own: a
 * title, a description and ordered instruction steps under each numeric exercise id. The on-demand
 * loader imports this module when its language is first needed and stores the object under the
 * `br` key of the shared catalogue texts, while the full catalogue for data checks imports it
 * directly. Records don't copy the wording when they are built; their getters look up language and
 * then id on every read. Dropping the language from the shared texts therefore makes those getters
 * return empty strings until it is loaded again.
 */
import type { LanguageTexts } from '../types';

/**
 * Each key must equal the `id` in the exercise basics, since the lookup is by id and not by
 * position; renumbering an entry would attach its wording to another exercise. Gaps are allowed: a
 * record whose id has no entry here, say 5, reads as '' and readers fall back to English. Id 0 is
 * an ordinary key, because the lookup tests for undefined, not for falsy values. Steps are joined
 * in array order with '[new]', so the three steps of 15 become one string with two separators, and
 * no step may contain that marker itself. Entry 4 is served under text ids 10040, 10042 and 70047.
 */
export const br: LanguageTexts = {
  0: {
    title: "Canoa isométrica",
    description: "Um exercício isométrico de core: deitado de costas, você tira os ombros e as pernas do chão e mantém o corpo em forma de canoa, com a lombar colada no chão.\nTrabalha o reto abdominal e o transverso do abdome, com os flexores do quadril ajudando a segurar as pernas no alto.",
    instructions: [
      "Deite-se de costas com os braços estendidos acima da cabeça e as pernas retas e unidas.",
      "Cole a lombar no chão e tire os braços, os ombros e as pernas alguns centímetros do chão.",
      "Mantenha a posição respirando com calma; se a lombar arquear, dobre um pouco os joelhos.",
    ],
  },
  1: {
    title: "Abdominal alternado",
    description: "Um abdominal em que, a cada repetição, um joelho vem ao encontro do peito, alternando as pernas.\nTrabalha ao mesmo tempo a parte de cima e a de baixo do abdome e melhora o controle dos flexores do quadril.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados, os pés no chão e as pontas dos dedos atrás das orelhas.",
      "Suba a cabeça e os ombros enquanto traz o joelho direito em direção ao peito.",
      "Desça os ombros e apoie de novo o pé direito no chão.",
      "Repita com o joelho esquerdo e continue alternando num ritmo constante.",
    ],
  },
  2: {
    title: "Elevação de pernas em 4 tempos",
    description: "Uma elevação de pernas deitado dividida em quatro tempos: as pernas sobem e descem em duas etapas, com uma pausa no meio do caminho.\nAs pausas mantêm a parte inferior do abdome sob tensão o tempo todo; os flexores do quadril e o core profundo também trabalham muito.",
    instructions: [
      "Deite-se de costas com as pernas estendidas, os braços ao lado do corpo e as palmas no chão.",
      "Tempo um: suba as pernas estendidas até uns 45 graus e faça uma pausa.",
      "Tempo dois: suba até elas apontarem para o teto.",
      "Tempo três: desça de novo até 45 graus e pare outra vez.",
      "Tempo quatro: desça até os calcanhares ficarem logo acima do chão e comece a próxima repetição.",
    ],
  },
  3: {
    title: "Abdominal com batidas alternadas de pernas",
    description: "Um exercício abdominal por tempo: com os ombros elevados como no abdominal, as pernas estendidas fazem batidas curtas, rápidas e alternadas para cima e para baixo.\nMantém o reto abdominal contraído o tempo todo e exige bastante da parte inferior do abdome e dos flexores do quadril.",
    instructions: [
      "Deite-se de costas, tire a cabeça e os ombros do chão e estenda os braços para a frente ao lado do quadril.",
      "Suba as pernas estendidas até uns 45 graus, com a lombar colada no chão.",
      "Bata as pernas para cima e para baixo em movimentos curtos, rápidos e alternados até o fim do tempo, respirando normalmente.",
    ],
  },
  4: {
    title: "Abdominal bicicleta",
    description: "Você pedala no ar enquanto leva cada cotovelo em direção ao joelho oposto.\nTrabalha o reto abdominal e, graças à rotação, principalmente os oblíquos.",
    instructions: [
      "Deite-se de costas com as mãos atrás da cabeça e os joelhos elevados acima do quadril.",
      "Tire os ombros do chão e leve o cotovelo direito em direção ao joelho esquerdo enquanto estende a perna direita.",
      "Troque de lado: cotovelo esquerdo em direção ao joelho direito enquanto a perna esquerda se estende.",
      "Continue pedalando com controle, sem puxar o pescoço.",
    ],
  },
  6: {
    title: "Abdominal cotovelo ao joelho – alternado",
    description: "Um abdominal com rotação: a cada repetição um cotovelo vai em direção ao joelho oposto, alternando os lados.\nTrabalha os oblíquos além do reto abdominal.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados, os pés no chão e as mãos atrás da cabeça, cotovelos abertos.",
      "Suba girando o tronco e leve o cotovelo direito em direção ao joelho esquerdo, que sobe ao seu encontro.",
      "Desça e repita para o outro lado: cotovelo esquerdo em direção ao joelho direito.",
    ],
  },
  7: {
    title: "Abdominal com mãos nas coxas",
    description: "Um abdominal ideal para iniciantes: as mãos ficam apoiadas nas coxas e deslizam em direção aos joelhos quando você sobe.\nTrabalha a parte superior do reto abdominal sem forçar o pescoço.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados e os pés apoiados no chão.",
      "Apoie as palmas das mãos na frente das coxas.",
      "Solte o ar e suba a cabeça e os ombros, deslizando as mãos em direção aos joelhos.",
      "Faça uma breve pausa e desça devagar.",
    ],
  },
  8: {
    title: "Abdominal com braços cruzados",
    description: "O abdominal clássico com os braços cruzados sobre o peito, para que o abdome faça todo o trabalho.\nTrabalha principalmente a parte superior do reto abdominal.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados e os pés no chão, afastados na largura do quadril.",
      "Cruze os braços sobre o peito, com as mãos nos ombros opostos.",
      "Solte o ar e tire os ombros do chão, aproximando as costelas do quadril.",
      "Mantenha o queixo levemente recolhido e a lombar no chão.",
      "Puxe o ar enquanto desce devagar.",
    ],
  },
  11: {
    title: "Abdominal com joelhos ao peito",
    description: "Um abdominal exigente em que ombros e joelhos se encontram ao mesmo tempo e o corpo se fecha por completo.\nTrabalha todo o reto abdominal, principalmente a parte inferior, e os flexores do quadril.",
    instructions: [
      "Deite-se de costas com as pernas estendidas um pouco acima do chão e os braços estendidos atrás da cabeça.",
      "Solte o ar e suba o tronco enquanto traz os dois joelhos em direção ao peito.",
      "Traga os braços para a frente e abrace as canelas por um instante lá em cima.",
      "Puxe o ar e volte a se estender sem que os pés ou os ombros toquem o chão.",
      "Mantenha a lombar colada no chão durante todo o exercício.",
    ],
  },
  12: {
    title: "Abdominal mão ao pé alternado",
    description: "Com as pernas apontando para o teto, você sobe no abdominal e leva uma mão em direção ao pé oposto, alternando os lados.\nTrabalha o reto abdominal e os oblíquos.",
    instructions: [
      "Deite-se de costas, suba as pernas estendidas na vertical e deixe os braços estendidos no chão.",
      "Suba e leve a mão direita em direção ao pé esquerdo; depois desça.",
      "Suba de novo e leve a mão esquerda em direção ao pé direito; continue alternando.",
    ],
  },
  13: {
    title: "Empurrada de pernas",
    description: "Deitado de costas, você empurra as pernas até estendê-las logo acima do chão e depois as traz de volta ao peito.\nExige muito da parte inferior do abdome, dos flexores do quadril e do core profundo.",
    instructions: [
      "Deite-se de costas, apoie-se nos antebraços se quiser e traga os joelhos em direção ao peito.",
      "Empurre as duas pernas até estendê-las, mantendo-as logo acima do chão.",
      "Traga os joelhos de volta ao peito com controle.",
      "Mantenha a lombar colada no chão e os pés no ar durante toda a série.",
    ],
  },
  14: {
    title: "Abdominal pernas verticais tocando os tornozelos",
    description: "As pernas apontam para cima e, a cada abdominal, as duas mãos passam dos joelhos para tocar os tornozelos.\nTrabalha intensamente a parte superior do reto abdominal, enquanto a parte inferior mantém as pernas paradas.",
    instructions: [
      "Deite-se de costas e suba as pernas estendidas na vertical, com os tornozelos juntos.",
      "Estenda os braços em direção aos pés.",
      "Solte o ar e tire os ombros do chão, levando as mãos em direção aos tornozelos.",
      "Toque os tornozelos ou chegue o mais perto que puder sem balançar as pernas.",
      "Puxe o ar e desça os ombros devagar.",
    ],
  },
  15: {
    title: "Abdominal empurrando com as mãos",
    description: "Um abdominal em que você empurra as mãos para a frente, além dos joelhos, como se quisesse alcançar algo.\nTrabalha a parte superior do reto abdominal e ensina a subir com o peito, e não com o pescoço.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados, os pés no chão e os braços estendidos em direção aos joelhos.",
      "Solte o ar, suba e empurre as mãos para a frente, além dos joelhos.",
      "Puxe o ar e desça devagar.",
    ],
  },
  16: {
    title: "Abdominal reverso",
    description: "Em vez de subir os ombros, você tira o quadril do chão e leva os joelhos em direção ao peito.\nTrabalha principalmente a parte inferior do reto abdominal.",
    instructions: [
      "Deite-se de costas com os braços ao lado do corpo e os joelhos dobrados a 90 graus acima do quadril.",
      "Contraia o abdome e tire o quadril do chão, levando os joelhos em direção ao peito.",
      "Desça o quadril devagar, vértebra por vértebra.",
      "Não balance: o movimento vem do abdome, não do impulso.",
    ],
  },
  17: {
    title: "Abdominal oblíquo com rotação",
    description: "Um abdominal com os joelhos caídos para um lado, de modo que o tronco trabalha em rotação. Você faz todas as repetições de um lado e depois do outro.\nTrabalha os oblíquos internos e externos.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados e deixe os dois caírem juntos para a esquerda, em direção ao chão.",
      "Coloque as mãos atrás da cabeça com os cotovelos bem abertos.",
      "Solte o ar e suba os ombros em direção ao teto, mantendo os joelhos embaixo.",
      "Desça devagar e faça todas as repetições deste lado.",
      "Deixe os joelhos caírem para a direita e faça o mesmo número de repetições.",
    ],
  },
  18: {
    title: "Caminhada do gato",
    description: "Em pé, você caminha com as mãos para a frente até a prancha e volta, como um gato se espreguiçando.\nTrabalha abdome, ombros e braços, alonga a parte de trás das pernas e acelera os batimentos.",
    instructions: [
      "Em pé, com os pés na largura do quadril, incline-se para a frente e apoie as mãos no chão à frente dos pés.",
      "Caminhe com as mãos para a frente, passo a passo, até ficar em prancha alta.",
      "Caminhe com as mãos de volta até os pés e desenrole o corpo até ficar em pé.",
    ],
  },
  19: {
    title: "Avanço lateral",
    description: "Um avanço para o lado: você dá um passo largo lateral e leva o quadril para trás sobre a perna dobrada, enquanto a outra fica estendida, alternando os lados.\nTrabalha glúteos, quadríceps e a parte interna da coxa e melhora a mobilidade do quadril.",
    instructions: [
      "Fique em pé com os pés juntos e as mãos à frente do peito.",
      "Dê um passo largo para a direita, dobre o joelho direito e leve o quadril para trás; a perna esquerda fica estendida.",
      "Empurre com o pé direito para voltar ao centro.",
      "Repita para a esquerda e continue alternando.",
    ],
  },
  20: {
    title: "Avanço com salto",
    description: "Um avanço pliométrico: do avanço você salta, troca as pernas no ar e aterrissa em avanço com a outra perna à frente.\nTrabalha de forma explosiva quadríceps, glúteos e panturrilhas e acelera rapidamente os batimentos.",
    instructions: [
      "Comece em avanço com o pé direito à frente e os dois joelhos dobrados.",
      "Salte para cima com força.",
      "Troque as pernas no ar.",
      "Aterrisse com suavidade em avanço com o pé esquerdo à frente.",
      "Salte de novo em seguida e continue trocando.",
    ],
  },
  22: {
    title: "Agachamento",
    description: "O exercício básico para a parte inferior do corpo: você dobra o quadril e os joelhos como se fosse sentar numa cadeira e volta a ficar em pé.\nTrabalha quadríceps, glúteos e posteriores da coxa, com o core estabilizando o tronco.",
    instructions: [
      "Fique em pé com os pés na largura dos ombros e as pontas levemente para fora.",
      "Leve o quadril para trás e dobre os joelhos como se fosse sentar numa cadeira, com o peito erguido e os braços à frente.",
      "Desça até as coxas ficarem mais ou menos paralelas ao chão, sem tirar os calcanhares do chão.",
      "Empurre com os calcanhares para voltar a subir.",
    ],
  },
  26: {
    title: "Avanços à frente",
    description: "Um avanço à frente, lento, com a mesma perna durante toda a série e depois com a outra.\nTrabalha o quadríceps e o glúteo da perna da frente e melhora o equilíbrio.",
    instructions: [
      "Fique em pé, com a postura ereta, os pés na largura do quadril e as mãos na cintura.",
      "Dê um passo largo à frente com a perna esquerda.",
      "Desça o joelho de trás em direção ao chão até os dois joelhos formarem uns 90 graus.",
      "Empurre com o pé da frente para voltar a ficar em pé e repita com a mesma perna.",
      "Quando terminar este lado, faça o mesmo com a perna direita.",
    ],
  },
  27: {
    title: "Avanço para trás",
    description: "Um avanço em que você dá o passo para trás em vez de para a frente, alternando as pernas; é mais suave para os joelhos.\nTrabalha glúteos, quadríceps e posteriores da coxa.",
    instructions: [
      "Fique em pé com os pés na largura do quadril e dê um passo para trás com a perna direita.",
      "Desça o joelho direito em direção ao chão, mantendo o joelho da frente sobre o tornozelo.",
      "Empurre com o calcanhar da frente para voltar e dê o passo para trás com a perna esquerda.",
    ],
  },
  31: {
    title: "Rosca alternada",
    description: "Uma rosca de bíceps em pé com halteres, um braço de cada vez. Garrafas de água também servem.\nTrabalha os bíceps e os músculos do antebraço.",
    instructions: [
      "Fique em pé com um halter em cada mão, os braços ao lado do corpo e as palmas para a frente.",
      "Com o cotovelo junto ao corpo, suba o halter direito em direção ao ombro.",
      "Desça devagar até estender totalmente o braço.",
      "Suba o halter esquerdo e continue alternando sem balançar o corpo.",
    ],
  },
  33: {
    title: "Rosca alternada sentado",
    description: "A versão sentada da rosca alternada: sentado, você não consegue usar o balanço do corpo.\nIsola os bíceps e os antebraços.",
    instructions: [
      "Sente-se na beira de uma cadeira com a coluna reta e um halter em cada mão, braços estendidos para baixo.",
      "Suba um halter até o ombro sem mexer o cotovelo e desça devagar.",
      "Repita com o outro braço e continue alternando.",
    ],
  },
  37: {
    title: "Burpees",
    description: "Um exercício de corpo inteiro que junta agachamento, prancha, flexão e salto num único movimento fluido.\nTrabalha pernas, peito, ombros e core e é um dos exercícios aeróbicos mais eficientes para fazer em casa.",
    instructions: [
      "Em pé, agache e apoie as mãos no chão.",
      "Jogue os pés para trás num salto até a prancha e faça uma flexão.",
      "Traga os pés de volta para perto das mãos num salto.",
      "Salte com força, com os braços acima da cabeça, aterrisse com suavidade e emende o próximo.",
    ],
  },
  40: {
    title: "Elevação de panturrilhas",
    description: "Você sobe na ponta dos pés e desce os calcanhares de novo, devagar e com controle.\nTrabalha as panturrilhas (gastrocnêmio e sóleo) e fortalece os tornozelos.",
    instructions: [
      "Fique em pé com os pés na largura do quadril; se precisar, apoie-se numa parede ou cadeira.",
      "Suba o máximo que puder na ponta dos pés.",
      "Segure um instante lá em cima.",
      "Desça os calcanhares devagar até o chão.",
    ],
  },
  43: {
    title: "Extensão de tríceps com halter",
    description: "Uma extensão dos braços acima da cabeça com um halter seguro com as duas mãos.\nTrabalha o tríceps, principalmente a cabeça longa, enquanto o core mantém você estável.",
    instructions: [
      "Em pé ou sentado com a coluna reta, segure um halter com as duas mãos acima da cabeça.",
      "Mantenha os cotovelos perto da cabeça e apontando para a frente.",
      "Dobre os cotovelos para descer o halter atrás da cabeça.",
      "Estenda os braços para subir de novo sem arquear as costas.",
    ],
  },
  44: {
    title: "Flexões explosivas",
    description: "Uma flexão pliométrica: você empurra com tanta força que as mãos saem do chão por um instante.\nDesenvolve a potência de peito, ombros e tríceps e exige um core forte e estável.",
    instructions: [
      "Comece em prancha alta com as mãos um pouco mais abertas que os ombros.",
      "Desça o peito em direção ao chão.",
      "Empurre de forma explosiva para que as mãos saiam do chão.",
      "Aterrisse com suavidade, com os cotovelos levemente dobrados.",
      "Emende logo a próxima repetição e continue até o fim do tempo.",
    ],
  },
  45: {
    title: "Flexões hindus",
    description: "Uma flexão fluida: a partir de um V invertido, o peito mergulha rente ao chão e sobe para a frente numa extensão das costas; depois você volta.\nTrabalha peito, ombros e tríceps e melhora a mobilidade da coluna e dos ombros.",
    instructions: [
      "Comece em V invertido, com mãos e pés no chão e o quadril alto.",
      "Dobre os cotovelos e mergulhe o peito para baixo e para a frente, rente ao chão; depois estenda os braços e erga o peito, com o quadril baixo.",
      "Empurre o quadril de volta para cima até o V invertido e repita devagar.",
    ],
  },
  47: {
    title: "Flexões",
    description: "A flexão clássica: da prancha alta, você desce o peito em direção ao chão e empurra o corpo de volta para cima.\nTrabalha peito, parte da frente dos ombros e tríceps, enquanto o core mantém o corpo alinhado.",
    instructions: [
      "Apoie as mãos no chão um pouco mais abertas que os ombros e leve os pés para trás até a prancha alta.",
      "Contraia abdome e glúteos para que o corpo forme uma linha reta da cabeça aos calcanhares.",
      "Dobre os cotovelos e desça o peito até ficar logo acima do chão.",
      "Mantenha os cotovelos a uns 45 graus do corpo.",
      "Empurre o chão para estender os braços de novo.",
    ],
  },
  49: {
    title: "Flexões com joelhos apoiados",
    description: "Uma flexão com os joelhos no chão, mais leve enquanto você ganha força.\nTrabalha peito, ombros e tríceps.",
    instructions: [
      "Ajoelhe-se num colchonete e apoie as mãos no chão um pouco mais abertas que os ombros.",
      "Leve as mãos para a frente até o corpo formar uma linha reta da cabeça aos joelhos.",
      "Dobre os cotovelos para descer o peito em direção ao chão.",
      "Empurre até estender os braços, sem deixar o quadril cair.",
    ],
  },
  68: {
    title: "Coice de glúteo",
    description: "De quatro apoios, você chuta uma perna dobrada em direção ao teto; faz todas as repetições de um lado e depois do outro.\nTrabalha o glúteo máximo e ajuda a levantar e definir o bumbum.",
    instructions: [
      "Fique de quatro apoios com as mãos sob os ombros e os joelhos sob o quadril.",
      "Mantenha o joelho esquerdo dobrado a 90 graus e o pé flexionado.",
      "Suba a perna esquerda até a coxa ficar alinhada com o corpo, empurrando o calcanhar em direção ao teto.",
      "Contraia o glúteo lá em cima e desça o joelho sem tocar o chão.",
      "Termine todas as repetições e troque para a perna direita.",
    ],
  },
  70: {
    title: "Hidrante",
    description: "De quatro apoios, você eleva uma perna dobrada para o lado, mantendo o quadril nivelado; primeiro um lado, depois o outro.\nTrabalha o glúteo médio e a parte externa do quadril, que estabilizam a pelve.",
    instructions: [
      "Fique de quatro apoios com as mãos sob os ombros e os joelhos sob o quadril.",
      "Com o joelho dobrado, eleve a perna esquerda para o lado o mais alto que puder sem inclinar o quadril.",
      "Desça devagar e repita.",
      "Depois de todas as repetições, faça o mesmo com a perna direita.",
    ],
  },
  74: {
    title: "Flexões abertas",
    description: "Uma flexão com as mãos bem mais abertas que os ombros.\nA pegada aberta leva o trabalho para o peitoral e para a parte da frente dos ombros.",
    instructions: [
      "Comece em prancha alta com as mãos bem mais abertas que os ombros e os dedos um pouco virados para fora.",
      "Mantenha o corpo reto da cabeça aos calcanhares.",
      "Desça o peito em direção ao chão, deixando os cotovelos abrirem para os lados.",
      "Pare logo acima do chão.",
      "Empurre para voltar à posição inicial.",
    ],
  },
  78: {
    title: "Escalador",
    description: "Da prancha alta, você leva os joelhos em direção ao peito, um depois do outro, em ritmo de corrida.\nTrabalha abdome, ombros e pernas e é um ótimo exercício aeróbico.",
    instructions: [
      "Comece em prancha alta com as mãos sob os ombros.",
      "Leve o joelho direito em direção ao peito e volte enquanto o esquerdo vem para a frente.",
      "Continue trocando rápido, com o quadril baixo e as costas retas.",
    ],
  },
  79: {
    title: "Giro russo",
    description: "Sentado, inclinado para trás e com os pés no ar, você gira o tronco de um lado para o outro.\nTrabalha os oblíquos e o reto abdominal e melhora a força do core na rotação.",
    instructions: [
      "Sente-se com os joelhos dobrados e incline-se um pouco para trás, com a coluna reta.",
      "Tire os pés do chão se conseguir e junte as mãos à frente do peito.",
      "Gire o tronco para a direita e leve as mãos em direção ao chão ao lado do quadril.",
      "Gire para a esquerda e continue alternando; o giro vem da cintura, não dos braços.",
    ],
  },
  84: {
    title: "Agachamento sumô",
    description: "Um agachamento lento com os pés bem afastados e as pontas para fora.\nTrabalha a parte interna da coxa (adutores), os glúteos e os quadríceps.",
    instructions: [
      "Fique em pé com os pés bem mais afastados que os ombros e as pontas para fora.",
      "Dobre os joelhos devagar e desça o quadril, com os joelhos na direção das pontas dos pés e a coluna reta.",
      "Empurre com os calcanhares para subir e contraia os glúteos lá em cima.",
    ],
  },
  85: {
    title: "Flexões diamante",
    description: "Uma flexão com as mãos juntas sob o peito, com os polegares e os indicadores formando um diamante.\nTrabalha principalmente o tríceps e também a parte interna do peitoral.",
    instructions: [
      "Comece em prancha alta com as mãos juntas sob o peito, formando um diamante com polegares e indicadores.",
      "Mantenha o corpo reto e os cotovelos junto ao corpo.",
      "Desça o peito em direção às mãos.",
      "Empurre até estender os braços.",
    ],
  },
  86: {
    title: "Flexões inclinadas",
    description: "Uma flexão com as mãos apoiadas num banco, numa cadeira ou no sofá, mais fácil que no chão.\nTrabalha peito, ombros e tríceps e é ideal para iniciantes.",
    instructions: [
      "Apoie as mãos na beira de um banco ou de uma cadeira firme, um pouco mais abertas que os ombros.",
      "Leve os pés para trás até o corpo formar uma linha reta.",
      "Dobre os cotovelos para descer o peito em direção à beira.",
      "Mantenha o abdome contraído o tempo todo.",
      "Empurre até estender os braços.",
    ],
  },
  87: {
    title: "Flexões declinadas",
    description: "Uma flexão com os pés apoiados numa cadeira ou num banco, o que coloca mais peso nos braços.\nTrabalha intensamente a parte superior do peitoral, os ombros e os tríceps.",
    instructions: [
      "Apoie os pés numa cadeira ou num banco firme e as mãos no chão, um pouco mais abertas que os ombros.",
      "Com o corpo reto, desça o peito em direção ao chão.",
      "Empurre até estender os braços sem deixar o quadril cair.",
    ],
  },
  88: {
    title: "Tríceps na cadeira",
    description: "Com as mãos na beira de uma cadeira atrás de você, você dobra e estende os braços para descer e subir o corpo.\nTrabalha principalmente o tríceps, além do peito e da parte da frente dos ombros.",
    instructions: [
      "Sente-se na beira de uma cadeira firme com as mãos ao lado do quadril e os dedos para a frente.",
      "Tire o quadril da cadeira, com as pernas dobradas e os calcanhares no chão.",
      "Dobre os cotovelos para trás para descer o quadril até os braços ficarem mais ou menos paralelos ao chão.",
      "Empurre com as palmas para estender os braços.",
    ],
  },
  89: {
    title: "Pernada alternada",
    description: "Deitado de costas, você movimenta as pernas estendidas para cima e para baixo com batidas curtas e rápidas, como se estivesse nadando.\nTrabalha a parte inferior do abdome e os flexores do quadril e aumenta a resistência do core.",
    instructions: [
      "Deite-se de costas e coloque as mãos sob os glúteos.",
      "Tire as pernas estendidas alguns centímetros do chão.",
      "Suba um pouco uma perna enquanto a outra desce e depois troque.",
      "Faça movimentos curtos e rápidos.",
      "Mantenha a lombar em contato com o chão o tempo todo.",
    ],
  },
  91: {
    title: "Flexões com mãos desalinhadas",
    description: "Uma flexão com uma mão mais à frente que a outra. Você faz um lado e depois troca a posição das mãos.\nTrabalha peito, ombros e tríceps de forma assimétrica, exigindo mais do braço que fica atrás.",
    instructions: [
      "Comece em prancha alta com a mão esquerda um pouco à frente do ombro e a direita um pouco atrás.",
      "Desça o peito em direção ao chão mantendo o corpo reto.",
      "Empurre para cima e faça todas as repetições.",
      "Troque a posição das mãos e faça o segundo lado.",
    ],
  },
  92: {
    title: "Flexões Homem-Aranha",
    description: "Uma flexão em que, ao descer, você leva um joelho em direção ao cotovelo do mesmo lado, alternando os lados.\nTrabalha peito, ombros e tríceps e exige muito dos oblíquos e dos flexores do quadril.",
    instructions: [
      "Comece em prancha alta com as mãos um pouco mais abertas que os ombros.",
      "Enquanto desce o peito, leve o joelho direito pela lateral em direção ao cotovelo direito.",
      "Empurre para cima e volte o pé direito para o lugar.",
      "Repita com o joelho esquerdo em direção ao cotovelo esquerdo.",
      "Continue alternando, com o quadril nivelado.",
    ],
  },
  93: {
    title: "Flexões com toque no ombro",
    description: "Uma flexão seguida de um toque de cada mão no ombro oposto.\nTrabalha peito, ombros e tríceps e desafia a estabilidade do core contra a rotação.",
    instructions: [
      "Comece em prancha alta com os pés um pouco afastados e faça uma flexão.",
      "Lá em cima, toque o ombro esquerdo com a mão direita e depois o ombro direito com a mão esquerda.",
      "Mantenha o quadril parado durante os toques e faça a próxima flexão.",
    ],
  },
  94: {
    title: "Avanço cruzado",
    description: "Um avanço em que uma perna cruza por trás da outra, como numa reverência, alternando os lados.\nTrabalha os glúteos, principalmente o glúteo médio, além dos quadríceps e da parte interna da coxa.",
    instructions: [
      "Fique em pé com os pés na largura do quadril e as mãos na cintura.",
      "Leve a perna direita na diagonal por trás da esquerda e dobre os dois joelhos.",
      "Empurre com o calcanhar da frente para voltar à posição inicial.",
      "Repita para o outro lado e continue alternando.",
    ],
  },
  98: {
    title: "Prancha lateral com descida do quadril",
    description: "Da prancha lateral sobre o antebraço, você desce o quadril em direção ao chão e sobe de novo. Um lado, depois o outro.\nTrabalha os oblíquos, a lateral do core e os estabilizadores do ombro.",
    instructions: [
      "Deite-se sobre o lado esquerdo e apoie-se no antebraço esquerdo, com o cotovelo sob o ombro.",
      "Coloque um pé sobre o outro e suba o quadril até o corpo formar uma linha reta.",
      "Desça o quadril até quase tocar o chão.",
      "Suba de novo, um pouco acima da linha do corpo.",
      "Termine as repetições e troque para o lado direito.",
    ],
  },
  99: {
    title: "Abdominal canivete",
    description: "Um exercício abdominal avançado: braços e pernas estendidos sobem juntos e o corpo forma um V.\nTrabalha intensamente todo o reto abdominal e os flexores do quadril.",
    instructions: [
      "Deite-se de costas com as pernas estendidas e os braços estendidos atrás da cabeça.",
      "Suba ao mesmo tempo as pernas e o tronco e leve as mãos em direção aos pés.",
      "Desça devagar sem relaxar por completo.",
    ],
  },
  102: {
    title: "Ponte de glúteo unilateral",
    description: "Uma elevação do quadril apoiada numa perna, enquanto a outra fica estendida; um lado, depois o outro.\nTrabalha o glúteo e o posterior da coxa da perna de apoio e a estabilidade da pelve.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados e os pés no chão; estenda a perna direita alinhada com a coxa esquerda.",
      "Empurre com o calcanhar esquerdo para subir o quadril até formar uma linha reta dos ombros ao joelho.",
      "Desça o quadril devagar e repita; ao terminar as repetições, troque de perna.",
    ],
  },
  103: {
    title: "Elevação lateral de perna deitado",
    description: "Deitado de lado, você eleva a perna de cima com o pé flexionado e desce com controle; um lado, depois o outro.\nTrabalha o glúteo médio e a parte externa da coxa.",
    instructions: [
      "Deite-se sobre o lado esquerdo com as pernas estendidas uma sobre a outra e a cabeça apoiada no braço.",
      "Eleve a perna direita o mais alto que puder, com o pé flexionado e os dedos para a frente.",
      "Desça devagar sem apoiá-la na outra perna.",
      "Termine as repetições e vire para o lado direito.",
    ],
  },
  104: {
    title: "Toque nos calcanhares",
    description: "Com os ombros elevados, você se inclina de um lado para o outro para tocar cada calcanhar, alternadamente.\nTrabalha os oblíquos e a parte superior do abdome.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados e os pés no chão, um pouco mais afastados que o quadril.",
      "Tire a cabeça e os ombros do chão, com os braços ao lado do corpo.",
      "Incline-se para o lado para tocar o calcanhar direito com a mão direita.",
      "Depois incline-se para o outro lado para tocar o calcanhar esquerdo com a mão esquerda.",
      "Continue alternando sem baixar os ombros.",
    ],
  },
  105: {
    title: "Prancha com toque nos ombros",
    description: "Na prancha alta, você toca cada ombro com a mão oposta, alternadamente, sem mexer o quadril.\nTrabalha o core contra a rotação, os ombros e os braços.",
    instructions: [
      "Comece em prancha alta com as mãos sob os ombros e os pés um pouco afastados.",
      "Tire a mão direita do chão, toque o ombro esquerdo e apoie-a de novo.",
      "Repita com a mão esquerda no ombro direito e continue alternando, com o quadril nivelado.",
    ],
  },
  107: {
    title: "Da prancha à flexão",
    description: "A partir da prancha alta, você desce para os antebraços um braço de cada vez, volta a subir para as mãos e termina com uma flexão.\nTrabalha peito, ombros e tríceps e mantém o core ativo o tempo todo.",
    instructions: [
      "Comece em prancha alta, com as mãos sob os ombros e o corpo reto da cabeça aos calcanhares.",
      "Desça para o antebraço direito e depois para o esquerdo, ficando em prancha sobre os antebraços.",
      "Suba de novo para a mão direita e depois para a esquerda, voltando à prancha alta.",
      "Faça uma flexão: dobre os cotovelos para aproximar o peito do chão e empurre de volta para cima.",
      "Mantenha o quadril nivelado e o core firme o tempo todo; na próxima série, comece com o braço esquerdo.",
    ],
  },
  109: {
    title: "Inseto morto",
    description: "Deitado de costas com braços e pernas no ar, você estende devagar o braço e a perna opostos enquanto a lombar continua no chão.\nTrabalha a musculatura profunda do abdome e melhora o controle do core e a coordenação.",
    instructions: [
      "Deite-se de costas com os braços apontando para o teto e os joelhos dobrados a 90 graus acima do quadril.",
      "Cole a lombar no chão.",
      "Estenda devagar o braço direito atrás da cabeça e a perna esquerda para a frente, logo acima do chão.",
      "Volte à posição inicial e repita com o braço esquerdo e a perna direita.",
    ],
  },
  113: {
    title: "Tesoura",
    description: "Com as pernas estendidas no ar, você as cruza uma sobre a outra na horizontal, como uma tesoura.\nTrabalha a parte inferior do abdome, os flexores do quadril e a parte interna da coxa.",
    instructions: [
      "Deite-se de costas com as mãos sob os glúteos.",
      "Tire as pernas estendidas alguns centímetros do chão.",
      "Abra bem as pernas e cruze a direita sobre a esquerda.",
      "Abra de novo e cruze a esquerda sobre a direita.",
      "Continue num ritmo constante, com a lombar colada no chão.",
    ],
  },
  114: {
    title: "Abdominal com toque nos pés",
    description: "Com as pernas apontando para o teto, os braços saem do chão atrás de você e sobem enquanto você faz o abdominal para tocar as pontas dos pés.\nTrabalha a parte superior do reto abdominal com grande amplitude.",
    instructions: [
      "Deite-se de costas, suba as pernas estendidas na vertical e estenda os braços no chão atrás da cabeça.",
      "Solte o ar, traga os braços para a frente e suba para tocar as pontas dos pés.",
      "Puxe o ar e desça devagar os ombros e os braços até o chão.",
    ],
  },
  115: {
    title: "Agachamento com pulsação",
    description: "Você fica embaixo no agachamento e faz pequenas pulsações para cima e para baixo, sem subir totalmente.\nMantém quadríceps e glúteos sob tensão constante e melhora a resistência muscular.",
    instructions: [
      "Fique em pé com os pés na largura dos ombros.",
      "Agache até as coxas ficarem mais ou menos paralelas ao chão.",
      "Suba alguns centímetros e desça de novo em pulsações curtas e controladas.",
      "Mantenha o peito erguido e o peso nos calcanhares.",
    ],
  },
  116: {
    title: "Agachamento com salto",
    description: "Um agachamento seguido de um salto explosivo, com uma aterrissagem suave no agachamento seguinte.\nDesenvolve a potência de quadríceps, glúteos e panturrilhas e acelera os batimentos.",
    instructions: [
      "Fique em pé com os pés na largura dos ombros.",
      "Agache com os braços para trás.",
      "Jogue os braços para a frente e salte o mais alto que puder.",
      "Aterrisse com suavidade na ponta dos pés, com os joelhos dobrados.",
      "Desça direto para o próximo agachamento.",
    ],
  },
  117: {
    title: "Limpador de para-brisa",
    description: "Deitado de costas com as pernas apontando para o teto, você as desce de um lado para o outro como um limpador de para-brisa.\nTrabalha intensamente os oblíquos, além do reto abdominal e do core profundo.",
    instructions: [
      "Deite-se de costas com os braços abertos para os lados e as pernas estendidas para cima.",
      "Desça as pernas juntas para a direita sem tirar os ombros do chão.",
      "Volte ao centro e desça para a esquerda; continue alternando.",
    ],
  },
  125: {
    title: "Cadeirinha na parede",
    description: "Um exercício isométrico com as costas apoiadas na parede e os joelhos dobrados a 90 graus, como se você estivesse sentado numa cadeira invisível.\nTrabalha quadríceps, glúteos e panturrilhas e aumenta a resistência das pernas.",
    instructions: [
      "Fique em pé com as costas apoiadas numa parede.",
      "Afaste os pés uns 60 centímetros para a frente, na largura do quadril.",
      "Deslize as costas pela parede até os joelhos ficarem dobrados a 90 graus.",
      "Mantenha os joelhos sobre os tornozelos e as costas coladas na parede.",
      "Segure a posição respirando normalmente.",
    ],
  },
  130: {
    title: "Prancha com antebraços",
    description: "Um exercício isométrico apoiado nos antebraços e nas pontas dos pés, com o corpo reto como uma tábua.\nFortalece todo o core, principalmente o transverso do abdome, além dos ombros e dos glúteos.",
    instructions: [
      "Apoie os antebraços no chão com os cotovelos sob os ombros.",
      "Estenda as pernas para trás e apoie-se nas pontas dos pés.",
      "Contraia abdome e glúteos para formar uma linha reta da cabeça aos calcanhares.",
      "Segure sem deixar o quadril cair ou subir, respirando com calma.",
    ],
  },
  131: {
    title: "Prancha lateral",
    description: "Um exercício isométrico apoiado num antebraço e na lateral do pé, com o corpo em linha reta. Um lado, depois o outro.\nTrabalha os oblíquos, o core profundo e os estabilizadores do ombro.",
    instructions: [
      "Deite-se sobre o lado esquerdo com o cotovelo sob o ombro.",
      "Coloque um pé sobre o outro ou um à frente do outro.",
      "Suba o quadril até o corpo formar uma linha reta da cabeça aos pés.",
      "Segure sem deixar o quadril cair, respirando normalmente.",
      "Quando acabar o tempo deste lado, troque para o lado direito.",
    ],
  },
  139: {
    title: "Perdigueiro",
    description: "De quatro apoios, você estende o braço e a perna opostos e os mantém alinhados com as costas; um lado, depois o outro.\nFortalece a lombar, os glúteos e o core profundo e melhora o equilíbrio.",
    instructions: [
      "Fique de quatro apoios com as mãos sob os ombros e os joelhos sob o quadril.",
      "Estenda o braço direito para a frente e a perna esquerda para trás até ficarem alinhados com as costas.",
      "Segure um instante sem girar o quadril.",
      "Volte ao início e repita; ao terminar as repetições, troque para o braço esquerdo e a perna direita.",
    ],
  },
  140: {
    title: "Ostra",
    description: "Deitado de lado com os joelhos dobrados, você abre o joelho de cima como uma concha, enquanto os pés continuam juntos; um lado, depois o outro.\nTrabalha o glúteo médio e os rotadores do quadril.",
    instructions: [
      "Deite-se sobre o lado esquerdo com o quadril e os joelhos dobrados e as pernas uma sobre a outra.",
      "Apoie a cabeça no braço e mantenha os pés juntos.",
      "Abra o joelho direito o máximo que puder sem girar o quadril para trás.",
      "Feche devagar e repita.",
      "Termine as repetições e vire para o lado direito.",
    ],
  },
  141: {
    title: "Ponte sapinho",
    description: "Uma elevação do quadril com as solas dos pés juntas e os joelhos abertos, como um sapinho.\nEssa posição dá ênfase ao glúteo máximo.",
    instructions: [
      "Deite-se de costas, junte as solas dos pés e deixe os joelhos abrirem.",
      "Traga os calcanhares para perto dos glúteos.",
      "Contraia os glúteos para subir o quadril, desça e repita num ritmo constante.",
    ],
  },
  149: {
    title: "Elevação pélvica",
    description: "Uma elevação do quadril lenta, com a parte superior das costas apoiada num sofá ou banco.\nÉ um dos exercícios mais eficientes para o glúteo máximo e também trabalha os posteriores da coxa.",
    instructions: [
      "Sente-se no chão com a parte superior das costas apoiada na beira de um sofá ou banco.",
      "Dobre os joelhos e apoie os pés no chão, na largura do quadril.",
      "Empurre com os calcanhares para subir o quadril até as coxas ficarem alinhadas com o corpo.",
      "Contraia bem os glúteos lá em cima.",
      "Desça o quadril devagar sem tocar o chão.",
    ],
  },
  150: {
    title: "Agachamento búlgaro",
    description: "Um agachamento lento numa perna só, com o pé de trás apoiado numa cadeira. Um lado, depois o outro.\nTrabalha intensamente o quadríceps e o glúteo da perna da frente e desafia o equilíbrio.",
    instructions: [
      "Fique uns 60 centímetros à frente de uma cadeira e apoie nela o peito do pé esquerdo.",
      "Dobre o joelho da frente para descer o quadril devagar até a coxa ficar mais ou menos paralela ao chão.",
      "Empurre com o calcanhar da frente para subir; ao terminar as repetições, troque de perna.",
    ],
  },
  152: {
    title: "Coice com pulsação",
    description: "De quatro apoios, você estende uma perna para trás e faz pequenas pulsações para cima no fim do movimento; um lado, depois o outro.\nMantém o glúteo máximo sob tensão constante.",
    instructions: [
      "Fique de quatro apoios com as mãos sob os ombros e os joelhos sob o quadril.",
      "Estenda a perna esquerda para trás, na altura do quadril.",
      "Faça pequenas pulsações para cima com a perna, contraindo o glúteo.",
      "Mantenha as costas retas e o quadril nivelado.",
      "Termine as repetições e troque para a perna direita.",
    ],
  },
  156: {
    title: "Abdominal completo",
    description: "Você enrola todo o tronco a partir do chão até ficar sentado e depois desce devagar.\nTrabalha o reto abdominal e os flexores do quadril.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados, os pés no chão e as mãos cruzadas sobre o peito ou ao lado da cabeça.",
      "Solte o ar e enrole o tronco até ficar sentado.",
      "Puxe o ar e desça devagar, vértebra por vértebra.",
    ],
  },
  158: {
    title: "Abdominal borboleta",
    description: "Um abdominal completo com as solas dos pés juntas e os joelhos abertos na posição de borboleta.\nEssa posição reduz a ajuda dos flexores do quadril, então o abdome trabalha mais.",
    instructions: [
      "Sente-se com as solas dos pés juntas e deixe os joelhos abrirem.",
      "Deite-se para trás com os braços estendidos acima da cabeça.",
      "Jogue os braços para a frente e enrole o corpo até ficar sentado.",
      "Leve as mãos em direção aos pés.",
      "Desça devagar e com controle.",
    ],
  },
  159: {
    title: "Abdução de perna em pé",
    description: "Em pé sobre uma perna, você eleva a outra estendida para o lado; um lado, depois o outro.\nTrabalha o glúteo médio e a parte externa do quadril e melhora o equilíbrio.",
    instructions: [
      "Fique em pé com a postura ereta e apoie-se numa parede ou cadeira, se precisar.",
      "Eleve a perna esquerda estendida para o lado sem inclinar o tronco.",
      "Desça devagar e repita; ao terminar as repetições, troque de perna.",
    ],
  },
  160: {
    title: "Círculos com os braços",
    description: "Com os braços estendidos para os lados, você faz pequenos círculos controlados.\nAquece e fortalece os ombros, principalmente os deltoides, e a parte superior das costas.",
    instructions: [
      "Fique em pé com os pés na largura do quadril e estenda os braços para os lados na altura dos ombros.",
      "Faça pequenos círculos para a frente com os braços estendidos.",
      "Na metade do tempo, inverta o sentido.",
      "Mantenha os ombros baixos, longe das orelhas.",
    ],
  },
  161: {
    title: "Polichinelo na prancha",
    description: "Na prancha alta, você afasta e junta os pés com um saltinho, como num polichinelo.\nTrabalha o core, os ombros e as pernas e acelera os batimentos.",
    instructions: [
      "Comece em prancha alta com as mãos sob os ombros e os pés juntos.",
      "Afaste bem os pés com um saltinho.",
      "Junte-os de novo com outro saltinho.",
      "Mantenha o quadril nivelado e o abdome contraído.",
      "Mantenha um ritmo rápido e constante.",
    ],
  },
  162: {
    title: "Agachamento com coice",
    description: "Um agachamento seguido de um chute de uma perna para trás, alternando as pernas.\nTrabalha quadríceps e glúteos, com um trabalho extra para o glúteo máximo.",
    instructions: [
      "Fique em pé com os pés na largura dos ombros e agache.",
      "Ao subir, chute a perna direita para trás e contraia o glúteo.",
      "Volte ao agachamento e repita com a perna esquerda; continue alternando.",
    ],
  },
  165: {
    title: "Encolhimento de joelhos sentado",
    description: "Sentado e inclinado para trás, você traz os joelhos em direção ao peito e estende as pernas de novo.\nTrabalha a parte inferior do abdome e os flexores do quadril.",
    instructions: [
      "Sente-se no chão, incline-se para trás apoiando-se nas mãos e tire os pés do chão.",
      "Traga os joelhos em direção ao peito.",
      "Estenda as pernas para a frente sem tocar o chão e repita.",
    ],
  },
  166: {
    title: "Elevação de pernas deitado",
    description: "Deitado de costas, você sobe devagar as pernas estendidas até a vertical e desce com controle.\nTrabalha a parte inferior do abdome e os flexores do quadril.",
    instructions: [
      "Deite-se de costas com as pernas estendidas e as mãos sob os glúteos ou ao lado do quadril.",
      "Suba as pernas devagar até apontarem para o teto.",
      "Desça devagar até ficarem logo acima do chão.",
      "Mantenha a lombar colada no chão o tempo todo.",
    ],
  },
  167: {
    title: "Canivete oblíquo",
    description: "Deitado de lado, você sobe ao mesmo tempo as pernas e o tronco para formar um V; um lado, depois o outro.\nTrabalha intensamente os oblíquos.",
    instructions: [
      "Deite-se sobre o lado esquerdo com as pernas estendidas uma sobre a outra.",
      "Coloque o antebraço esquerdo sobre a barriga e a mão direita atrás da cabeça.",
      "Suba ao mesmo tempo as pernas e o tronco, aproximando o cotovelo do quadril.",
      "Desça com controle e repita.",
      "Termine as repetições e vire para o lado direito.",
    ],
  },
  168: {
    title: "Prancha sobe e desce",
    description: "Você alterna entre a prancha sobre os antebraços e a prancha alta, um braço de cada vez.\nTrabalha o core, os ombros e os tríceps e aumenta a resistência da parte superior do corpo.",
    instructions: [
      "Comece em prancha sobre os antebraços.",
      "Suba apoiando a mão direita e depois a esquerda até chegar à prancha alta.",
      "Desça para o antebraço direito e depois para o esquerdo; alterne o braço que começa e mantenha o quadril parado.",
    ],
  },
  169: {
    title: "Prancha Homem-Aranha",
    description: "Na prancha alta, você leva um joelho pela lateral em direção ao cotovelo do mesmo lado, alternando os lados.\nTrabalha os oblíquos, o core profundo e os flexores do quadril.",
    instructions: [
      "Comece em prancha alta com as mãos sob os ombros.",
      "Leve o joelho direito pela lateral em direção ao cotovelo direito.",
      "Volte o pé direito para o lugar.",
      "Repita com o joelho esquerdo em direção ao cotovelo esquerdo e continue alternando.",
    ],
  },
  171: {
    title: "Salto do patinador",
    description: "Você salta de um pé para o outro para os lados, como um patinador de velocidade.\nTrabalha glúteos, quadríceps e panturrilhas, melhora o equilíbrio e acelera os batimentos.",
    instructions: [
      "Fique apoiado no pé direito com o joelho levemente dobrado.",
      "Salte para a esquerda e aterrisse no pé esquerdo, levando a perna direita para trás.",
      "Salte de volta para a direita e continue de um lado para o outro.",
    ],
  },
  176: {
    title: "Ponte de glúteo",
    description: "Deitado de costas com os joelhos dobrados, você sobe o quadril até o corpo formar uma linha reta dos ombros aos joelhos.\nTrabalha glúteos e posteriores da coxa e alivia a lombar.",
    instructions: [
      "Deite-se de costas com os joelhos dobrados e os pés no chão, na largura do quadril.",
      "Coloque os braços ao lado do corpo com as palmas para baixo.",
      "Empurre com os calcanhares para subir o quadril.",
      "Contraia os glúteos lá em cima sem arquear a lombar.",
      "Desça o quadril devagar até o chão.",
    ],
  },
  177: {
    title: "Superman",
    description: "Deitado de bruços, você tira devagar e ao mesmo tempo os braços, o peito e as pernas do chão.\nFortalece a lombar, os glúteos e os músculos ao longo da coluna.",
    instructions: [
      "Deite-se de bruços com os braços estendidos à frente e as pernas retas.",
      "Tire devagar e ao mesmo tempo os braços, o peito e as pernas do chão, olhando para baixo.",
      "Segure um instante e desça tudo devagar.",
    ],
  },
  178: {
    title: "Contração isométrica do peito",
    description: "Um exercício isométrico: você pressiona com força as palmas das mãos uma contra a outra à frente do peito e mantém a tensão.\nTrabalha o peitoral sem nenhum equipamento.",
    instructions: [
      "Fique em pé ou sente-se com a coluna reta.",
      "Junte as palmas à frente do peito com os cotovelos na altura dos ombros.",
      "Pressione uma mão contra a outra com toda a força que puder.",
      "Mantenha a pressão respirando normalmente.",
    ],
  },
};

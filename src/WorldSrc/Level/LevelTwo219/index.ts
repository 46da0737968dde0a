// The flower shop's components, registered for its prefab.

import "./Texture/TexturePlus";
import "./Texture/TextureSprite";
import "./Texture/MeshTexture";
import "./LevelTwo219";
import "./MoveTexture";
import "./TuCengMgr";
import "./Flower/FlowerBase";
import "./Flower/HuaPingMgr";
import "./Handle/HadnleBase";
import "./Handle/TextureAction";
import "./Item/FlowerItem";
import "./Item/YeItem";
import "./Item/HuaPingItem";
import "./Item/TuCengItem";
import "./People/TalkPeople";
import "./People/TalkMgr";
